// Types of chromium.mjs for the TypeScript walks.
export function requireChromium(): string;
export const CHROMIUM_FLAGS: string[];
