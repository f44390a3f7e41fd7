// What the browser shows once the back key has closed the app: a phone would be back on its home
// screen, the page has nowhere to go, so it covers the app.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasExited, onExit } from '@/platform/backKey';

import { Text } from '@/core/Text';

export function ExitLayer() {
  const exited = useSyncExternalStore(onExit, hasExited, hasExited);
  if (!exited) return null;
  return (
    <View style={styles.layer} testID="app-exited">
      <Text style={styles.text}>应用已退出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  text: { color: '#fff', fontSize: 16 },
});
