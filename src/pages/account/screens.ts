// The home and account screens, by route key; the login screen shows for any gated route while
// logged out.
import type { ScreenMap } from '@/core/navigator/table';
import { HomeScreen } from './HomeScreen';
import { LoginScreen } from './LoginScreen';

export { LoginScreen };

export const screens: ScreenMap = {
  init: HomeScreen,
};
