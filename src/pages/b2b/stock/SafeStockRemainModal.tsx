// The notice "剩余未扣安全库存说明": how many boxes a grade-5 dealer still owes to safe stock before
// going on to the purchase cart. Its host holds it by reference; nothing fills its totals, so
// `getSafeStockInfo` lets the host pass at once.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';
import type { UserInfo } from '@/core/types';

import { ModalDialog } from '@/components/ModalDialog';

import type { SafeStockTotals } from '../types';

export interface SafeStockRemainModalHandle {
  getSafeStockInfo(): void;
  close(): void;
  sure(): void;
}

export interface SafeStockRemainModalProps {
  userInfo: UserInfo;
  afterPass?: () => void;
}

type SafeStockInfo = Pick<SafeStockTotals, 'secureCount' | 'paymentCount'>;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Boxes still to deduct: required less deducted when both are known, else 0. */
export function shortfall(info: SafeStockInfo): number {
  if (!given(info.secureCount) || !given(info.paymentCount)) return 0;
  return readNumber(info.secureCount) - readNumber(info.paymentCount);
}

export const SafeStockRemainModal = forwardRef<SafeStockRemainModalHandle, SafeStockRemainModalProps>(
  function SafeStockRemainModal({ userInfo, afterPass }, ref) {
    const [info, setInfo] = useState<SafeStockInfo>({});
    const latest = useRef(afterPass);
    latest.current = afterPass;
    const handle = useRef<SafeStockRemainModalHandle>({
      getSafeStockInfo() {
        latest.current?.();
      },
      close() {
        setInfo({});
      },
      sure() {
        latest.current?.();
        setInfo({});
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    const left = shortfall(info);
    return (
      <ModalDialog
        visible={Number(userInfo.grade) === 5 && left > 0}
        title="剩余未扣安全库存说明"
        type="confirm"
        yesBtnText="进货单"
        hideClose
        close={handle.close}
        sure={handle.sure}
      >
        <Text style={styles.red}>{`还差${left}盒轻羚膳安全库存`}</Text>
        <Text style={styles.text}>{'当订轻羚膳成功后\r\n产生的库存优先划入安全库存'}</Text>
      </ModalDialog>
    );
  },
);

const styles = StyleSheet.create({
  red: { color: '#e00', fontSize: 15, textAlign: 'center', marginBottom: 8 },
  text: { color: normalText, fontSize: 14, textAlign: 'center', lineHeight: 22 },
});
