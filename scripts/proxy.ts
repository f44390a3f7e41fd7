// The platform's web pages must share the app's origin so the web view can script them;
// the dev and preview servers forward these paths to the simulated platform.
export const SIM_PAGE_PREFIXES = ['/__site', '/__pay'];

export function simProxy(): Record<string, { target: string; changeOrigin: boolean }> {
  const target = `http://127.0.0.1:${process.env.SIM_PORT ?? 8787}`;
  return Object.fromEntries(SIM_PAGE_PREFIXES.map((p) => [p, { target, changeOrigin: true }]));
}
