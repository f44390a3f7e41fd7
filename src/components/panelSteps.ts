// The steps of a panel driven by reference: each step asks its hook first, and a hook that answers
// exactly false keeps the panel as it is. The handle stays the same object for the panel's life.
import { useRef, useState } from 'react';

type Hook = () => unknown;

export interface PanelHooks {
  onShow?: Hook;
  onSure?: Hook;
  onSureSub?: Hook;
  onClose?: Hook;
}

export interface PanelSteps {
  show(): void;
  sure(): void;
  sureSub(): void;
  close(): void;
}

export function usePanelSteps(hooks: PanelHooks): { shown: boolean; steps: PanelSteps } {
  const [shown, setShown] = useState(false);
  const latest = useRef(hooks);
  latest.current = hooks;
  const steps = useRef<PanelSteps>({
    show: () => {
      if (latest.current.onShow?.() !== false) setShown(true);
    },
    sure: () => {
      if (latest.current.onSure?.() !== false) setShown(false);
    },
    sureSub: () => {
      if (latest.current.onSureSub?.() !== false) setShown(false);
    },
    close: () => {
      if (latest.current.onClose?.() !== false) setShown(false);
    },
  }).current;
  return { shown, steps };
}
