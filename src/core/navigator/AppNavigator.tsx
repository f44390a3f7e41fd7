// Stand-in until the stack navigator lands: splash while the token is unread, else a named state.
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../Text';
import { SplashScreen } from '../SplashScreen';
import type { RootState } from '../types';

export function AppNavigator() {
  const token = useSelector((s: RootState) => s.appData.token);
  if (token === 'init') return <SplashScreen />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="nav-state">{token === 0 ? 'login' : 'home'}</Text>
    </View>
  );
}
