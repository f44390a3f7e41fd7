// Over-the-air updates. A browser build never downloads or runs new code: the wrapper is the identity
// and a sync reports that the app is up to date.
import type { ComponentType } from 'react';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;

export interface SyncOptions {
  installMode?: number;
}

type StatusCallback = (status: number) => void;

let syncImpl = async (_options: SyncOptions, onStatus?: StatusCallback): Promise<number> => {
  onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
  onStatus?.(SyncStatus.UP_TO_DATE);
  return SyncStatus.UP_TO_DATE;
};

export const codePush = {
  sync(options: SyncOptions, onStatus?: StatusCallback): Promise<number> {
    return syncImpl(options, onStatus);
  },
  /** The root wrapper; checks only when asked. */
  wrap<P extends object>(
    _options: { checkFrequency: number },
    component: ComponentType<P>,
  ): ComponentType<P> {
    return component;
  },
};

/** Tests replace the service's behaviour. */
export function setCodePushSync(fn: typeof syncImpl): void {
  syncImpl = fn;
}
