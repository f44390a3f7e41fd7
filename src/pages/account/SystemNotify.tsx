// Stand-in for the company-notice popup until the notices land: it has nothing to show yet.
import { forwardRef, useImperativeHandle } from 'react';

import type { Navigator } from '@/core/navigator/types';

export interface SystemNotifyHandle {
  showNotify(): void;
}

export const SystemNotify = forwardRef<SystemNotifyHandle, { navigator?: Navigator }>(
  function SystemNotify(_props, ref) {
    useImperativeHandle(ref, () => ({ showNotify: () => undefined }), []);
    return null;
  },
);
