// Stand-in until the WeChat bridge lands.
export function init(): Promise<void> {
  return Promise.resolve();
}
