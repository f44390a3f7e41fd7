// A layer above everything on the page, dialogs included: react-native-web draws a Modal in its own
// fixed layer at the end of the body, which an overlay inside the app's tree can never cover.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function TopLayer({ children, passThrough = false }: { children: ReactNode; passThrough?: boolean }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        display: 'flex',
        pointerEvents: passThrough ? 'none' : 'auto',
      }}
    >
      {children}
    </div>,
    document.body,
  );
}
