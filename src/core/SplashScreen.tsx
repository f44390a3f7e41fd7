// The blank screen shown while the stored token has not been read yet.
import { StyleSheet, View } from 'react-native';

export function SplashScreen(_props: { navigator?: unknown }) {
  return <View style={styles.fill} testID="splash" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
