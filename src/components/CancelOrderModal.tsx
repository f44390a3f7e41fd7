// The dialog in which the member cancels an order: a reason from the list, or typed under "其他";
// "确定" posts the cancellation to the screen's endpoint and tells the screen. One request at a time:
// a second quick tap must not cancel twice.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectField } from '@/platform/selectField';

import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import { R_POST } from '@/core/request';
import { appScale } from '@/core/theme';

import { ModalDialog } from './ModalDialog';
import { TextField } from './TextField';

export const DEFAULT_CANCEL_REASONS = ['我不想买了', '未及时付款', '我拍错了', '其他'];
export const OTHER_REASON = '其他';

export interface CancelOrderModalProps {
  reasonList?: string[];
  cancelUrl?: string;
  orderInfo?: { id?: string | number | null; [field: string]: unknown } | null;
  afterCancel?: (reason: string, reply: unknown) => void;
}

export interface CancelOrderModalHandle {
  show(): void;
  hide(): void;
  sure(): void;
}

export const CancelOrderModal = forwardRef<CancelOrderModalHandle, CancelOrderModalProps>(
  function CancelOrderModal(props, ref) {
    const reasons = props.reasonList ?? DEFAULT_CANCEL_REASONS;
    const [showCancelConfirm, setShowCancelConfirm] = useState(false);
    const [confirmValue, setConfirmValue] = useState(reasons[0] ?? '');
    const [isRequesting, setIsRequesting] = useState(false);
    const [cancelReasonDetail, setCancelReasonDetail] = useState('');
    // the state lags a render behind a fast second tap; the ref does not
    const requesting = useRef(false);
    const latest = useRef({ props, reasons, confirmValue, cancelReasonDetail });
    latest.current = { props, reasons, confirmValue, cancelReasonDetail };

    const handle = useRef<CancelOrderModalHandle>({
      show() {
        setConfirmValue(latest.current.reasons[0] ?? '');
        setCancelReasonDetail('');
        setShowCancelConfirm(true);
      },
      hide() {
        setShowCancelConfirm(false);
        setConfirmValue(latest.current.reasons[0] ?? '');
        setCancelReasonDetail('');
        setIsRequesting(false);
      },
      sure() {
        if (requesting.current) return;
        const { props: p, confirmValue: chosen, cancelReasonDetail: typed } = latest.current;
        if (chosen === OTHER_REASON && typed === '') {
          R_alert('请输入取消的理由');
          return;
        }
        const reason = chosen === OTHER_REASON ? typed : chosen;
        requesting.current = true;
        setIsRequesting(true);
        R_POST(p.cancelUrl ?? '', { id: p.orderInfo?.id, abolishMsg: reason }).then(
          (reply) => {
            requesting.current = false;
            setIsRequesting(false);
            setShowCancelConfirm(false);
            latest.current.props.afterCancel?.(reason, reply);
          },
          (e: unknown) => {
            requesting.current = false;
            setIsRequesting(false);
            R_alert(errorText(e));
          },
        );
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    return (
      <ModalDialog
        visible={showCancelConfirm}
        title="取消订单"
        type="confirm"
        loading={isRequesting}
        close={handle.hide}
        sure={handle.sure}
      >
        <SelectField
          options={reasons}
          value={confirmValue}
          onChange={setConfirmValue}
          prompt="取消理由"
          testID="cancel-reason"
        />
        {confirmValue === OTHER_REASON ? (
          <View style={styles.detail}>
            <TextField
              value={cancelReasonDetail}
              onChange={setCancelReasonDetail}
              placeholder="请填写取消理由"
              borderBottom
              inputStyle={styles.input}
              accessibilityLabel="取消理由"
              testID="cancel-reason-detail"
            />
          </View>
        ) : null}
      </ModalDialog>
    );
  },
);

const styles = StyleSheet.create({
  detail: { marginTop: 10 },
  input: { height: 40, paddingLeft: 5, paddingVertical: 0, fontSize: 14 * appScale },
});
