// Stand-in for the safe-stock letter until ordering lands: draws nothing and lets every check pass.
import { forwardRef, useImperativeHandle } from 'react';

import type { Navigator } from '@/core/navigator/types';
import type { UserInfo } from '@/core/types';

export interface SafeStockModalHandle {
  tryShow(arg?: unknown): void;
}

export interface SafeStockModalProps {
  userInfo: UserInfo;
  navigator: Navigator;
  afterPass?: (arg?: unknown) => void;
}

export const SafeStockModal = forwardRef<SafeStockModalHandle, SafeStockModalProps>(function SafeStockModal(
  { afterPass },
  ref,
) {
  useImperativeHandle(ref, () => ({ tryShow: (arg?: unknown) => afterPass?.(arg) }), [afterPass]);
  return null;
});
