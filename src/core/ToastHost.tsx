// Draws the toasts of the toast service over the app: one at a time, a new one replaces the old.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from '@/platform/topLayer';

import { registerOverlay } from './overlays';
import { Text } from './Text';
import { Toast, toastDurationMs, type ToastMessage } from './toast';

export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  // The value subscribe returns becomes the effect's cleanup, so unmounting ends the subscription.
  useEffect(() => Toast.subscribe(setMessage), []);

  // Each new message object first clears the previous timer, then starts its own; otherwise the
  // old timer would cut the new toast short.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), toastDurationMs(message.duration));
    return () => clearTimeout(timer);
  }, [message]);

  // This return must stay below the hooks, which have to run on every render. An empty text draws
  // nothing.
  if (!message || message.text === '') return null;
  return (
    <TopLayer passThrough>
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.box} testID="toast" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{message.text}</Text>
        </View>
      </View>
    </TopLayer>
  );
}

// Runs when the module is loaded, which is why AppRoot imports it without using a name from it.
registerOverlay('toast', ToastHost);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1100 },
  box: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
