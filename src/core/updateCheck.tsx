// Stand-in until the update check lands: the root's hooks for it.
import type { ReactNode } from 'react';

export interface VersionInfo {
  min?: string;
  latest?: string;
  changes?: string[];
}

export interface IgnoredVersion {
  version: string;
  time: number;
}

export interface UpdateState {
  updateInfo: VersionInfo;
  latestIgnoreVersion: IgnoredVersion | string;
}

export const initialUpdateState = (): UpdateState => ({ updateInfo: { min: '1.0.0' }, latestIgnoreVersion: '1.0.0' });

export function checkUpdateInfo(_apply: (patch: Partial<UpdateState>) => void): void {}

export function renderUpdateTips(_state: UpdateState, _apply: (patch: Partial<UpdateState>) => void): ReactNode {
  return null;
}
