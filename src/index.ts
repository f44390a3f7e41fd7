// Registers the root under the app key and starts it in the page's root element.
import './beforeScreens';

import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { AppProviderRoot } from './core/AppRoot';
import { routeTable } from './routes';

export const APP_KEY = 'orvo';

// the root gets the route table from here: the core itself imports no screen
const App = () => createElement(AppProviderRoot, { routes: routeTable });

AppRegistry.registerComponent(APP_KEY, () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_KEY, { rootTag });
}
