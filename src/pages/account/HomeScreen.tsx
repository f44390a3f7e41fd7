// Stand-in for the home screen with its tab pages: the bottom route, and the screen of any route
// the table does not know.
import { StyleSheet } from 'react-native';
import { Text } from '../../core/Text';
import { PlaceholderPage } from '../../core/navigator/Placeholder';
import type { Navigator } from '../../core/navigator/types';
import type { UserInfo } from '../../core/types';

export function HomeScreen({ userInfo }: { navigator: Navigator; userInfo: UserInfo }) {
  return (
    <PlaceholderPage title="HomeScreen" testID="home-screen">
      <Text style={styles.note}>首页建设中</Text>
      {userInfo?.userId ? <Text style={styles.member}>会员 {String(userInfo.userId)}</Text> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15, color: '#5d6b85' },
  member: { fontSize: 14, marginTop: 8 },
});
