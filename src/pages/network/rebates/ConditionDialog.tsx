// The dialog that lists what an award needs, each condition led by whether it holds; titled by the
// verdict the screen's row shows, closed by "关闭" or the back key.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { green, normalText, PRIMARY_COLOR } from '@/core/theme';

import { Icon } from '@/components/Icon';
import { ModalDialog } from '@/components/ModalDialog';

export interface Condition {
  holds: boolean;
  text: ReactNode;
}

export interface ConditionDialogProps {
  visible: boolean;
  title: string;
  heading?: string;
  conditions: readonly Condition[];
  close: () => void;
}

/** A part of a condition's line drawn in the primary colour. */
export function Emphasis({ children }: { children: ReactNode }) {
  return <Text style={styles.emphasis}>{children}</Text>;
}

export function ConditionDialog({ visible, title, heading, conditions, close }: ConditionDialogProps) {
  return (
    <ModalDialog visible={visible} title={title} styleType="alert" yesBtnText="关闭" close={close}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {conditions.map((c, i) => (
        <View key={i} style={styles.line} testID="condition">
          <Icon
            name={c.holds ? 'check-circle' : 'times-circle'}
            size={16}
            color={c.holds ? green : PRIMARY_COLOR}
            accessibilityLabel={c.holds ? '已达成' : '未达成'}
            style={styles.icon}
          />
          <Text style={styles.text}>{c.text}</Text>
        </View>
      ))}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: normalText, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: normalText, lineHeight: 20 },
  emphasis: { fontSize: 14, color: PRIMARY_COLOR },
});
