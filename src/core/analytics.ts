// Page views, button taps and sign-ins for the analytics service. Reporting never throws and
// never waits: a failing analytics module must not stop a screen.
import { UMNative } from '@/platform/analytics';

function safely(call: () => void): void {
  try {
    call();
  } catch {
    // analytics is best effort
  }
}

export function onPageBegin(pageName: string = 'null'): void {
  safely(() => UMNative.onPageBegin(pageName));
}

export function onPageEnd(pageName: string = 'null'): void {
  safely(() => UMNative.onPageEnd(pageName));
}

export function onEvent(eventId: string = 'null'): void {
  safely(() => UMNative.onEvent(eventId));
}

export function onEventWithLabel(eventId: string = 'null', label: string = ''): void {
  safely(() => UMNative.onEventWithLabel(eventId, label));
}

export function profileSignInWithPUIDWithProvider(puid: string = '0', provider: string = 'PASSWORD'): void {
  safely(() => UMNative.profileSignInWithPUIDWithProvider(puid, provider));
}

export function profileSignOff(): void {
  safely(() => UMNative.profileSignOff());
}

export const Analytics = {
  onPageBegin,
  onPageEnd,
  onEvent,
  onEventWithLabel,
  profileSignInWithPUIDWithProvider,
  profileSignOff,
};
