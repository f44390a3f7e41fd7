// "物流信息": the carrier's trace of a parcel, newest step first, for every shipped order of the app.
// A number the carrier does not know shows the empty state without a word; any other failure is
// told and leaves the steps shown before.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, green, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { EMPTY_ICON_LOGISTIC } from '@/components/emptyIcons';
import type { LogisticsStep } from '@/components/LogisticsRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { cleanLogisticsNo, fetchLogisticsSteps } from '../orders/api';

/** The carrier service's answer for a number it does not know. */
export const UNKNOWN_NUMBER = '物流单号不存在';

/**
 * Lets the screen map over the steps before the first reply; as a module constant it is the same
 * array on every render.
 */
const NO_STEPS: LogisticsStep[] = [];

/**
 * Draws one step beside its piece of the vertical line. The pieces of neighbouring rows join up,
 * except that the newest row starts its piece at the dot, so nothing sticks out above it. The last
 * row has no rule below; a single step is both first and last.
 */
function StepRow({ step, first, last }: { step: LogisticsStep; first: boolean; last: boolean }) {
  return (
    <View style={styles.step} testID="logistics-step">
      <View style={styles.rail}>
        <View style={[styles.line, first && styles.lineFromDot]} />
        {first ? (
          <View style={styles.currentDot}>
            <View style={styles.currentCore} />
          </View>
        ) : (
          <View style={styles.dot} />
        )}
      </View>
      <View style={[styles.text, !last && styles.rule]}>
        <Text style={[styles.station, first && styles.current]}>{step.acceptStation}</Text>
        <Text style={[styles.time, first && styles.current]}>{step.acceptTime}</Text>
      </View>
    </View>
  );
}

export function LogisticsScreen({ navigator, param }: ScreenProps<'logistics'>) {
  // The param can also be plain `true`, in which case both fields are undefined and the head shows
  // its two labels with nothing after them.
  const { logisticsName, logisticsNo } = paramRecord(param);
  // Cleaned once and used for the request, the reload key and the display, so the number shown is
  // the one that was asked.
  const number = cleanLogisticsNo(logisticsNo);
  // A changed number loads again. A failed load keeps the data of the last good one, which is why
  // the steps can come back after a failure.
  const load = useLoad(() => fetchLogisticsSteps(number), [number], {
    initial: NO_STEPS,
    failure: (text) => {
      // The match is on the exact text, so the same answer worded differently would be alerted and
      // would not bring up the empty state.
      if (text !== UNKNOWN_NUMBER) R_alert(text);
    },
  });
  // the last load's failure decides: a later success or another failure ends the empty state
  const showEmpty = load.failure === UNKNOWN_NUMBER;
  // Still holds the earlier steps while the empty state covers them. For example, five steps, then
  // an unknown number, then another failure: the five are drawn again.
  const steps = load.data;

  // The empty state sits inside the scroll view, so it can be pulled to ask again. The steps are
  // keyed by index, which is enough because StepRow holds no state of its own.
  return (
    <ScreenFrame title="物流信息" closeView={() => navigator.pop()} testID="logistics">
      <ScrollView
        style={styles.scroll}
        testID="logistics-scroll"
        refreshControl={<PullToRefresh refreshing={load.loading} onRefresh={() => void load.reload()} />}
      >
        <View style={styles.head}>
          <Text style={styles.carrier}>{'快递公司：' + (logisticsName ?? '')}</Text>
          <Text style={styles.number}>{'运单编号：' + number}</Text>
        </View>
        {showEmpty ? (
          <View style={styles.empty} testID="logistics-empty">
            <Image source={EMPTY_ICON_LOGISTIC} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>暂无物流信息</Text>
          </View>
        ) : (
          <View style={styles.steps} testID="logistics-steps">
            {steps.map((step, i) => (
              <StepRow key={i} step={step} first={i === 0} last={i === steps.length - 1} />
            ))}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The size of a plain dot and also of the core inside the current one, so both look alike apart
 * from the ring and the colour.
 */
const DOT = 8;
const CURRENT = 16;

/**
 * Everything in a row is centred 22 below its top: the current dot at 14 + 16 / 2, a plain dot at
 * 18 + 8 / 2, and the first line of the station at 12 + 20 / 2. The first line piece starts at 22
 * as well. Changing a dot size, the text padding or the line height means adjusting the margins
 * with it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  head: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  carrier: { fontSize: 15, color: normalText },
  number: { fontSize: 13, color: labelText, marginTop: 6 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyIcon: { width: 130, height: 130 },
  emptyText: { fontSize: 14, color: lightText, marginTop: 10 },
  steps: { backgroundColor: '#fff', paddingLeft: 10, paddingRight: 15, minHeight: 20 },
  step: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: borderColor },
  lineFromDot: { top: 14 + CURRENT / 2 },
  dot: { marginTop: 18, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#c8c8c8' },
  currentDot: {
    marginTop: 14,
    width: CURRENT,
    height: CURRENT,
    borderRadius: CURRENT / 2,
    backgroundColor: '#b7e3b0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCore: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: green },
  text: { flex: 1, paddingVertical: 12 },
  rule: { borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  station: { fontSize: 14, color: normalText, lineHeight: 20 },
  time: { fontSize: 12, color: lightText, marginTop: 4 },
  current: { color: green },
});
