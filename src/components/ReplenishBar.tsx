// The bottom bar of a replenishment ("补单") of either kind, a partner's order or a shop's, and the
// deadline rule both read: after `advanceTime` neither refusing nor supplying is offered.
import { StyleSheet, View } from 'react-native';

import { getDate } from '@/core/format';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, PRIMARY_COLOR } from '@/core/theme';

import { Button } from './Button';
import { CollapsePanel } from './CollapsePanel';
import { bottomBar } from './styles';

/** The deadline in ms, read as local time; null without a readable `advanceTime`. */
export function advanceDeadline(advanceTime: string | undefined): number | null {
  if (!advanceTime) return null;
  const at = getDate(advanceTime);
  const ms = at instanceof Date ? at.getTime() : NaN;
  return Number.isFinite(ms) ? ms : null;
}

/** The deadline lies before `now`; never without one. */
export function pastAdvance(advanceTime: string | undefined, now = Date.now()): boolean {
  const end = advanceDeadline(advanceTime);
  return end !== null && end < now;
}

export interface ReplenishBarProps {
  navigator: Pick<Navigator, 'pop' | 'push'>;
  /** Past the deadline: refusing and supplying are disabled. */
  closed: boolean;
  refusing: boolean;
  supplying: boolean;
  onRefuse: () => void;
  onSupply: () => void;
  /** The shop's bar draws the refusal outlined in the primary colour, the partner's filled. */
  refuseOutlined?: boolean;
}

export function ReplenishBar({
  navigator,
  closed,
  refusing,
  supplying,
  onRefuse,
  onSupply,
  refuseOutlined = false,
}: ReplenishBarProps) {
  return (
    <View style={styles.bar} testID="clearing-action-bar">
      <Button
        type="bordered"
        size="sm"
        caption="返回"
        onPress={() => navigator.pop()}
        style={styles.action}
      />
      <Button
        type="bordered"
        size="sm"
        caption="我的库存"
        onPress={() => navigator.push({ myStock: true })}
        style={styles.action}
      />
      <Button
        type={refuseOutlined ? 'bordered' : 'common'}
        size="sm"
        {...(refuseOutlined ? { color: PRIMARY_COLOR } : {})}
        caption="拒绝补货"
        disable={closed}
        loading={refusing}
        onPress={onRefuse}
        style={styles.action}
        testID="clearing-refuse"
      />
      <Button
        size="sm"
        caption="补货"
        disable={closed}
        loading={supplying}
        onPress={onSupply}
        style={styles.action}
        testID="clearing-supply"
      />
    </View>
  );
}

/** The rules of a replenishment, folded under "补单规则". */
export function ReplenishRules({ rules }: { rules: readonly string[] }) {
  return (
    <CollapsePanel title="补单规则" style={styles.rules}>
      {rules.map((text) => (
        <Text key={text} style={styles.ruleText}>
          {text}
        </Text>
      ))}
    </CollapsePanel>
  );
}

const styles = StyleSheet.create({
  rules: { marginBottom: 10 },
  ruleText: { fontSize: 12, color: labelText, lineHeight: 20 },
  bar: { ...bottomBar, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10 },
  action: { minWidth: 70, marginLeft: 8 },
});
