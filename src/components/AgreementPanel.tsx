// The full-size panel in which agreements and rules are read and accepted. Screens place it as the
// last child so that it lies on top, and drive it by reference (`show`, `sure`, `sureSub`, `close`).
// Its buttons stay in view below the scrolling text.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PanelButtons, PanelShell } from './PanelShell';
import { type PanelSteps, usePanelSteps } from './panelSteps';

type Veto = () => unknown;

export interface AgreementPanelProps {
  title?: string;
  content?: string[];
  children?: ReactNode;
  yesBtnText?: string | null | false;
  subBtnText?: string;
  onShow?: Veto;
  onSure?: Veto;
  onSureSub?: Veto;
  onClose?: Veto;
  style?: StyleProp<ViewStyle>;
}

export type AgreementPanelHandle = PanelSteps;

export const AgreementPanel = forwardRef<AgreementPanelHandle, AgreementPanelProps>(function AgreementPanel(
  {
    title = '提示',
    content = [],
    children,
    yesBtnText = '确定',
    subBtnText,
    onShow,
    onSure,
    onSureSub,
    onClose,
    style,
  },
  ref,
) {
  const { shown, steps } = usePanelSteps({ onShow, onSure, onSureSub, onClose });
  useImperativeHandle(ref, () => steps, [steps]);

  if (!shown) return null;
  return (
    <PanelShell
      title={title}
      lines={content}
      tail
      footer={
        <PanelButtons
          yesBtnText={yesBtnText}
          subBtnText={subBtnText}
          onSure={steps.sure}
          onSureSub={steps.sureSub}
        />
      }
      footerRule
      onClose={steps.close}
      style={style}
      look={styles}
    >
      {children}
    </PanelShell>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 60, marginHorizontal: 30, fontWeight: '300' },
  rule: { marginTop: 25, marginHorizontal: 30 },
  body: { padding: 30 },
  dot: { marginTop: 7.5 },
  footer: { margin: 30, marginTop: 0 },
  close: { top: 40, right: 30 },
});
