// The dialog in which the member cancels an order: a reason from the list, or typed under "其他";
// "确定" posts the cancellation to the screen's endpoint and tells the screen. One request at a time:
// a second quick tap must not cancel twice.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectField } from '@/platform/selectField';

import { R_alert } from '@/core/dialogs';
import { R_POST } from '@/core/request';
import { appScale } from '@/core/theme';

import { ModalDialog } from './ModalDialog';
import { TextField } from './TextField';
import { useSubmit } from './useSubmit';

/**
 * The first entry is the one preselected when the dialog opens. The last equals OTHER_REASON, and
 * choosing it brings up the text field.
 */
export const DEFAULT_CANCEL_REASONS = ['我不想买了', '未及时付款', '我拍错了', '其他'];
/**
 * Compared by exact text, both to draw the text field and to decide what is posted. A reasonList
 * passed by a screen offers a typed reason only if it holds this very string.
 */
export const OTHER_REASON = '其他';

export interface CancelOrderModalProps {
  reasonList?: string[];
  cancelUrl?: string;
  orderInfo?: { id?: string | number | null; [field: string]: unknown } | null;
  /**
   * Gets the reason as it was posted, so the typed words and not "其他" when that entry was chosen.
   * It runs only after the request has succeeded and the dialog has been told to close.
   */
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
    const [cancelReasonDetail, setCancelReasonDetail] = useState('');
    // The handle below is built once and its functions would otherwise see the first render's
    // state for good. Writing the current values here on each render lets them read what the
    // member has chosen since.
    const latest = useRef({ props, reasons, confirmValue, cancelReasonDetail });
    latest.current = { props, reasons, confirmValue, cancelReasonDetail };

    // Closing and afterCancel both sit in the success branch: a failed request leaves the dialog
    // open with the reason still in it, ready for another try.
    const { busy: isRequesting, submit: post } = useSubmit(
      (reason: string) => {
        // Read when the request starts, while afterCancel is read again when the reply comes, so a
        // callback replaced by a render in between is the one called.
        const p = latest.current.props;
        return R_POST(p.cancelUrl ?? '', { id: p.orderInfo?.id, abolishMsg: reason }).then((reply) => {
          setShowCancelConfirm(false);
          latest.current.props.afterCancel?.(reason, reply);
        });
      },
      { failure: 'alert' },
    );

    // useRef keeps the object of the first render, so the parent's ref and the dialog's close and
    // sure hold the same functions throughout.
    const handle = useRef<CancelOrderModalHandle>({
      show() {
        // Takes the first entry of the current list, which may have changed since mounting; an
        // empty list gives the empty text. Resetting here also clears what a successful
        // cancellation left behind, as that path only hides the dialog.
        setConfirmValue(latest.current.reasons[0] ?? '');
        setCancelReasonDetail('');
        setShowCancelConfirm(true);
      },
      hide() {
        setShowCancelConfirm(false);
        setConfirmValue(latest.current.reasons[0] ?? '');
        setCancelReasonDetail('');
      },
      sure() {
        const { confirmValue: chosen, cancelReasonDetail: typed } = latest.current;
        // Typed text matters only under "其他": for a listed reason it is ignored, even if something
        // was typed before switching back. The early return keeps the dialog open and sends
        // nothing.
        if (chosen === OTHER_REASON && typed === '') {
          R_alert('请输入取消的理由');
          return;
        }
        void post(chosen === OTHER_REASON ? typed : chosen);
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
