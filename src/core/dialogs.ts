// The two dialogs every screen uses: a notice with one button and a question with two.
import { Alert } from './alert';

export interface AlertRecord {
  title?: string;
  content?: unknown;
  yesText?: string;
  yes?: () => void;
  message?: unknown;
}

export interface ConfirmRecord {
  title?: string;
  content?: unknown;
  yesText?: string;
  yes?: () => void;
  noText?: string;
  no?: () => void;
  /** Closed without a button (a tap outside, the back key). */
  dismiss?: () => void;
}

/**
 * A text (or a failure with a message): titled "提示" with one "确定" button. A record: its own title,
 * content and one button, which must be pressed (no tap outside, no back key).
 */
export function R_alert(value: string | AlertRecord | null | undefined): void {
  if (typeof value === 'string') {
    Alert.alert('提示', value);
    return;
  }
  if (value === null || value === undefined || typeof value !== 'object') {
    Alert.alert('提示', value === null || value === undefined ? '未知错误' : String(value));
    return;
  }
  if (typeof value.message === 'string' && value.message !== '') {
    Alert.alert('提示', value.message);
    return;
  }
  const { title = '提示', content = '提示文字', yesText = '确定', yes } = value;
  Alert.alert(
    title,
    typeof content === 'string' ? content : '未知错误',
    [{ text: yesText, style: 'destructive', onPress: yes }],
    {
      cancelable: false,
    },
  );
}

/** A question: "取消" then "确定"; closing it without a button runs neither callback. */
export function R_confirm(record: ConfirmRecord = {}): void {
  const {
    title = '提示',
    content = '请传入content',
    yesText = '确定',
    yes,
    noText = '取消',
    no,
    dismiss,
  } = record;
  Alert.alert(
    title,
    typeof content === 'string' ? content : String(content),
    [
      { text: noText, onPress: no },
      { text: yesText, style: 'destructive', onPress: yes },
    ],
    { cancelable: true, onDismiss: dismiss },
  );
}
