// A plain record (an object that is not a list), as replies, params and stored texts are checked.
export const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
