// Registers the root under the app key and starts it in the page's root element.
import { AppRegistry } from 'react-native';
import { AppProviderRoot } from './core/AppRoot';

export const APP_KEY = 'orvo';

AppRegistry.registerComponent(APP_KEY, () => AppProviderRoot);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_KEY, { rootTag });
}
