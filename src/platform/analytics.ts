// The analytics native module. The browser has no analytics service: calls are recorded and
// answered with nothing, as on a phone whose service is unreachable.
export type AnalyticsMethod =
  | 'onPageBegin'
  | 'onPageEnd'
  | 'onEvent'
  | 'onEventWithLabel'
  | 'profileSignInWithPUIDWithProvider'
  | 'profileSignOff';

export interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
}

export interface UMNativeModule {
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string): void;
  onEventWithLabel(eventId: string, label: string): void;
  profileSignInWithPUIDWithProvider(puid: string, provider: string): void;
  profileSignOff(): void;
}

const calls: AnalyticsCall[] = [];
const LIMIT = 500;

function record(method: AnalyticsMethod, args: unknown[]): void {
  calls.push({ method, args });
  if (calls.length > LIMIT) calls.shift();
}

export const UMNative: UMNativeModule = {
  onPageBegin: (pageName) => record('onPageBegin', [pageName]),
  onPageEnd: (pageName) => record('onPageEnd', [pageName]),
  onEvent: (eventId) => record('onEvent', [eventId]),
  onEventWithLabel: (eventId, label) => record('onEventWithLabel', [eventId, label]),
  profileSignInWithPUIDWithProvider: (puid, provider) =>
    record('profileSignInWithPUIDWithProvider', [puid, provider]),
  profileSignOff: () => record('profileSignOff', []),
};

/** The calls made so far, oldest first (the last 500). */
export function analyticsCalls(): readonly AnalyticsCall[] {
  return calls;
}

export function clearAnalyticsCalls(): void {
  calls.length = 0;
}
