// The button beside a form's code field: asks the platform to send an SMS code to the typed phone,
// then counts down 60 seconds before it sends again and hands the focus to the code field.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { encryptByDES } from '@/core/ciphers';
import { R_alert } from '@/core/dialogs';
import { CAPTCHA_MOBILE_URL } from '@/core/endpoints';
import { R_GET } from '@/core/request';
import { borderColor, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';
import { isMobile } from '@/core/validate';

import { Button } from './Button';
import { useClosed } from './useClosed';
import { useSubmit } from './useSubmit';

export const SMS_COOLDOWN_MS = 60000;
const FOCUS_DELAY_MS = 100;

export interface SmsCodeButtonProps {
  /** The phone number as typed in the form. */
  mobile: string;
  /** Called 100 ms after a sent code; forms move the focus to their code field. */
  focusNext?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The caption of the cooling button: seconds left, rounded up, two digits. */
export function countdownCaption(msLeft: number): string {
  const seconds = Math.ceil(msLeft / 1000);
  return '00:' + String(seconds).padStart(2, '0');
}

export function SmsCodeButton({ mobile, focusNext, style, testID = 'sms-code-button' }: SmsCodeButtonProps) {
  const [latestSendTime, setLatestSendTime] = useState(0);
  const [nowTime, setNowTime] = useState(0);
  // state lags a render behind a fast second tap; the time of the last code does not
  const sentAt = useRef(0);
  const closed = useClosed();
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusNextRef = useRef(focusNext);
  focusNextRef.current = focusNext;

  const stopTicking = () => {
    if (tick.current !== null) clearTimeout(tick.current);
    tick.current = null;
  };

  // Each tick reads the clock and wakes at the next change of the second, so a late tick never
  // leaves a wrong second on the caption.
  const countdown = useCallback(() => {
    tick.current = null;
    const now = Date.now();
    setNowTime(now);
    const left = SMS_COOLDOWN_MS - (now - sentAt.current);
    if (left <= 0) return;
    tick.current = setTimeout(countdown, left % 1000 || 1000);
  }, []);

  useEffect(() => {
    return () => {
      stopTicking();
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    };
  }, []);

  const { busy: isSending, submit } = useSubmit(
    () => {
      if (sentAt.current && Date.now() - sentAt.current < SMS_COOLDOWN_MS) return;
      if (!isMobile(mobile)) {
        Toast.show('请先输入您的手机号', 'SHORT');
        return;
      }
      return R_GET(CAPTCHA_MOBILE_URL, { phone: mobile, checkCode: encryptByDES(mobile) }).then(() => {
        if (closed.current) return;
        const now = Date.now();
        sentAt.current = now;
        setLatestSendTime(now);
        setNowTime(now);
        focusTimer.current = setTimeout(() => {
          focusTimer.current = null;
          focusNextRef.current?.();
        }, FOCUS_DELAY_MS);
        stopTicking();
        tick.current = setTimeout(countdown, 1000);
        Toast.show('短信已发送，请注意查收', 'SHORT');
      });
    },
    {
      failure: (text) => {
        sentAt.current = 0;
        setLatestSendTime(0);
        R_alert(text);
      },
    },
  );
  const sendToMobile = () => void submit();

  const msLeft = latestSendTime ? SMS_COOLDOWN_MS - (nowTime - latestSendTime) : 0;
  const cooling = !isSending && msLeft > 0;
  const caption = isSending ? '发送中' : cooling ? countdownCaption(msLeft) : '获取验证码';

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.row}>
        <View style={styles.line} />
        <Button
          type="flat"
          size="sm"
          caption={caption}
          loading={isSending}
          disable={cooling}
          onPress={sendToMobile}
          style={styles.button}
          buttonStyle={styles.buttonBody}
          textStyle={styles.caption}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginLeft: 10, marginRight: -10, flexShrink: 0 },
  row: { minWidth: 100, flexDirection: 'row', alignItems: 'center' },
  line: { width: TRUE_ONE_PIXEL, height: 24, backgroundColor: borderColor },
  button: { flex: 1 },
  buttonBody: { backgroundColor: 'transparent' },
  caption: { color: PRIMARY_COLOR, fontSize: 14 },
});
