// Blocking messages. react-native-web's Alert.alert does nothing, so the app keeps its own: a service
// that holds the open alerts (tests read it) and a host drawn over the whole app.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHandler } from '@/platform/backKey';
import { TopLayer } from '@/platform/topLayer';

import { registerOverlay } from './overlays';
import { Text } from './Text';
import { borderColor, darkText, normalText, PRIMARY_COLOR } from './theme';
import { Pressable } from './touchables';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back key may close it without a button. */
  cancelable?: boolean;
  /** Called when it closes without a button (a tap outside, the back key). */
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = (top: ShownAlert | null) => void;

const open: ShownAlert[] = [];
const listeners = new Set<Listener>();
let counter = 0;
let backSub: { remove: () => void } | null = null;

const top = (): ShownAlert | null => open[open.length - 1] ?? null;

function changed(): void {
  // An open alert takes the back key; it subscribes last, so it is asked before any screen.
  if (open.length && !backSub) {
    backSub = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissTop();
      return true;
    });
  } else if (!open.length && backSub) {
    backSub.remove();
    backSub = null;
  }
  const current = top();
  listeners.forEach((l) => l(current));
}

/** Closes the top alert without a button when it may be dismissed; its onDismiss runs after. */
function dismissTop(): boolean {
  const shown = top();
  if (!shown || !shown.cancelable || !close(shown.id)) return false;
  shown.onDismiss?.();
  return true;
}

function close(id: number): boolean {
  const i = open.findIndex((a) => a.id === id);
  if (i < 0) return false;
  open.splice(i, 1);
  changed();
  return true;
}

export const Alert = {
  /** As the platform's Alert.alert: without buttons one "确定" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const shown: ShownAlert = {
      id: ++counter,
      title: String(title ?? ''),
      message: message === undefined || message === null ? '' : String(message),
      buttons: buttons && buttons.length ? buttons.map((b) => ({ ...b })) : [{ text: '确定' }],
      cancelable: options.cancelable ?? true,
      onDismiss: options.onDismiss,
    };
    open.push(shown);
    changed();
  },
  /** The alert on top, or null. */
  current(): ShownAlert | null {
    return top();
  },
  /** Presses a button of the top alert by its text or position; it closes, then the button's callback runs. */
  press(button: string | number): void {
    const shown = top();
    if (!shown) throw new Error('no alert is open');
    const b =
      typeof button === 'number' ? shown.buttons[button] : shown.buttons.find((x) => x.text === button);
    if (!b) throw new Error(`the alert has no button ${String(button)}`);
    close(shown.id);
    b.onPress?.();
  },
  /** A tap outside the top alert: closes it when it may be dismissed; no button's callback runs. */
  dismiss(): boolean {
    return dismissTop();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests only: closes everything. */
  reset(): void {
    open.length = 0;
    changed();
  },
};

export function AlertHost() {
  const [shown, setShown] = useState<ShownAlert | null>(top);
  useEffect(() => {
    setShown(top());
    return Alert.subscribe(setShown);
  }, []);
  if (!shown) return null;
  const many = shown.buttons.length > 1;
  return (
    <TopLayer>
      <View style={styles.layer} testID="alert">
        <Pressable style={styles.backdrop} onPress={() => Alert.dismiss()} accessible={false} />
        <View style={styles.card} accessibilityRole="alert">
          {shown.title ? (
            <Text style={styles.title} testID="alert-title">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? (
            <Text style={styles.message} testID="alert-message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={i}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={() => Alert.press(i)}
                style={({ pressed }) => [
                  styles.button,
                  many && i > 0 ? styles.buttonDivider : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' || !many ? styles.strong : null]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

registerOverlay('alert', AlertHost);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: 280, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: darkText,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: normalText,
    textAlign: 'center',
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderColor,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: borderColor },
  pressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: normalText },
  strong: { color: PRIMARY_COLOR },
});
