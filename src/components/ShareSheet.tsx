// Stand-in until the share sheet lands.
import { forwardRef, useImperativeHandle } from 'react';
import type { ShareInfo } from '../core/types';

export interface ShareSheetHandle {
  show(): void;
  close(): void;
}

export const ShareSheet = forwardRef<ShareSheetHandle, { data?: ShareInfo; afterClose?: () => void }>(
  function ShareSheet(_props, ref) {
    useImperativeHandle(ref, () => ({ show() {}, close() {} }), []);
    return null;
  },
);
