// One screen on bare react-native-web (a header, a few texts), registered like the app: the floor
// the bench compares the app's start and size with.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function BareScreen() {
  return (
    <View style={styles.screen} testID="bare-screen">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          澄川优品
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>一个只有 react-native-web 的页面</Text>
        <Text style={styles.line}>用来比较启动时间和脚本大小</Text>
        <View style={styles.card}>
          <Text style={styles.cardText}>欢迎</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f4f6' },
  header: { height: 48, backgroundColor: '#ea5503', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 18 },
  body: { padding: 16 },
  line: { fontSize: 15, color: '#161616', marginBottom: 12 },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 16 },
  cardText: { fontSize: 32, color: '#2d2d2d' },
});

AppRegistry.registerComponent('bare', () => BareScreen);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('bare', { rootTag });
