// A full-screen layer that explains a rule: a title, bullet lines, free content and one or two
// buttons that scroll with the text, so a long explanation is read to its end first. Screens drive it
// by reference; a hook that returns exactly false vetoes the step.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import closeIcon from '@/img/icons/close.svg';

import { PanelButtons, PanelShell } from './PanelShell';
import { type PanelSteps, usePanelSteps } from './panelSteps';

type Hook = () => unknown;

export interface TipsPanelProps {
  title?: string;
  yesBtnText?: string;
  subBtnText?: string;
  content?: string[];
  children?: ReactNode;
  onShow?: Hook;
  onSure?: Hook;
  onSureSub?: Hook;
  onClose?: Hook;
}

export type TipsPanelHandle = PanelSteps;

export const TipsPanel = forwardRef<TipsPanelHandle, TipsPanelProps>(function TipsPanel(
  {
    title = '提示',
    yesBtnText = '确定',
    subBtnText,
    content = [],
    children,
    onShow,
    onSure,
    onSureSub,
    onClose,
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
      end={
        <View style={styles.buttons}>
          <PanelButtons
            yesBtnText={yesBtnText}
            subBtnText={subBtnText}
            onSure={steps.sure}
            onSureSub={steps.sureSub}
          />
        </View>
      }
      onClose={steps.close}
      closeIcon={closeIcon}
      testID="tips-panel"
      look={styles}
    >
      {children}
    </PanelShell>
  );
});

const styles = StyleSheet.create({
  cover: { zIndex: 10 },
  title: { marginTop: 60, marginBottom: 10, marginHorizontal: 30 },
  rule: { marginVertical: 15, marginHorizontal: 30 },
  scroll: { marginVertical: -15 },
  body: { padding: 30 },
  dot: { marginTop: 8 },
  buttons: { paddingVertical: 15 },
  close: { right: 30, top: 40 },
});
