// Stand-in for the password login screen, shown for every gated route while logged out.
import { StyleSheet } from 'react-native';
import { Text } from '../../core/Text';
import { PlaceholderPage } from '../../core/navigator/Placeholder';
import type { Navigator } from '../../core/navigator/types';

export function LoginScreen(_props: { navigator: Navigator }) {
  return (
    <PlaceholderPage title="登录" testID="login-screen">
      <Text style={styles.note}>登录页建设中</Text>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({ note: { fontSize: 15, color: '#5d6b85' } });
