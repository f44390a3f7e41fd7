// The dark band at the top of an order detail: the status with its picture, a second line, and for
// an order that closes by itself a countdown to that moment, which turns into "该订单已超时".
import { type ReactNode, useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { pageHeaderBackgroundColor } from '@/core/theme';

import status1 from '@/img/order/status-1.svg';
import status2 from '@/img/order/status-2.svg';
import status3 from '@/img/order/status-3.svg';
import status4 from '@/img/order/status-4.svg';
import status5 from '@/img/order/status-5.svg';
import status6 from '@/img/order/status-6.svg';
import status7 from '@/img/order/status-7.svg';
import status8 from '@/img/order/status-8.svg';

/**
 * Looks up the picture by the status text and runs a one-second timer towards the closing moment.
 * The end time is first reduced to a number or null, which the effect depends on. Each tick stores
 * the seconds left, or marks the moment as passed and stops the timer. Rendering splits those
 * seconds into clock boxes, or shows the timeout text once the moment has passed.
 */
export const STATUS_PICTURES: Record<string, string> = {
  分账详情: status1,
  已取消: status2,
  待补单: status3,
  已发货: status4,
  出库成功: status4,
  待发货: status5,
  确认发货: status5,
  待付款: status6,
  订货成功: status7,
  入库成功: status8,
};

export interface OrderStatusBannerProps {
  text1?: string;
  text2?: ReactNode;
  plus?: ReactNode;
  /** When the order closes by itself: milliseconds since the epoch or a date; empty for none. */
  endTime?: number | Date | string | null | false;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;

/** The moment in milliseconds; null for an empty one. */
function endMs(endTime: OrderStatusBannerProps['endTime']): number | null {
  // Null, false, 0 and an empty string mean no countdown. A Date object is truthy whatever moment
  // it holds.
  if (!endTime) return null;
  return endTime instanceof Date ? endTime.getTime() : Number(endTime);
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n));

/** Hours (not capped), minutes and seconds of the seconds left, each at least two digits. */
export function clockParts(remainSec: number): [string, string, string] {
  // For 90061.5 seconds this gives 25 hours, then 61 whole seconds left over as 1 minute and 1
  // second: "25", "01", "01". Fractions are dropped.
  const hours = Math.floor(remainSec / 3600);
  const minutes = Math.floor((remainSec % 3600) / 60);
  const seconds = Math.floor(remainSec % 60);
  return [pad(hours), pad(minutes), pad(seconds)];
}

export function OrderStatusBanner({ text1 = '', text2, plus, endTime, style }: OrderStatusBannerProps) {
  const [remainSec, setRemainSec] = useState(0);
  const [passed, setPassed] = useState(false);
  // A Date built anew on each render still yields the same number here, so the effect does not
  // restart its timer on every render.
  const end = endMs(endTime);

  useEffect(() => {
    // A changed end time starts afresh; otherwise the timeout mark of the previous one would stay
    // on screen.
    setRemainSec(0);
    setPassed(false);
    if (end === null) return;
    const timer = setInterval(() => {
      // The rest is taken from the clock on each tick instead of counting down by one, so late or
      // skipped ticks add no drift.
      const left = (end - Date.now()) / 1000;
      if (left > 0) {
        setRemainSec(left);
      } else {
        // Once the moment has passed there is nothing left to count, so the timer ends itself
        // before the final state is set.
        clearInterval(timer);
        setRemainSec(0);
        setPassed(true);
      }
    }, TICK_MS);
    // Runs when the end time changes or the banner unmounts, so no old timer goes on setting
    // state. Clearing a timer that has already stopped does no harm.
    return () => clearInterval(timer);
  }, [end]);

  // The match is on the exact status text; a status without an entry gives undefined and the band
  // is drawn without a picture.
  const picture = STATUS_PICTURES[text1];
  const [h, m, s] = clockParts(remainSec);
  return (
    <View style={[styles.band, style]} testID="order-status-banner">
      <View style={styles.column}>
        <Text style={styles.text1}>{text1}</Text>
        {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
        {end === null ? null : passed ? (
          <Text style={styles.small}>该订单已超时</Text>
        ) : (
          <View style={styles.clock} testID="order-countdown">
            <Text style={styles.small}>自动关闭时间：</Text>
            <Text style={styles.box}>{h}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.box}>{m}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.box}>{s}</Text>
          </View>
        )}
        {plus}
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="order-status-picture" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 100,
    backgroundColor: '#5f6c83',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: 25, justifyContent: 'center' },
  text1: { color: '#fff', fontSize: 16, marginBottom: 5 },
  text2: { color: '#fff', fontSize: 12 },
  small: { color: '#fff', fontSize: 12 },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  box: {
    minWidth: 22,
    height: 22,
    lineHeight: 22,
    paddingHorizontal: 2,
    borderRadius: 3,
    backgroundColor: '#fff',
    color: pageHeaderBackgroundColor,
    fontSize: 14,
    textAlign: 'center',
    overflow: 'hidden',
  },
  colon: { color: '#fff', marginHorizontal: 5, fontSize: 12 },
  picture: { width: 125, height: 100 },
});
