/*
 * Registers the root component under APP_NAME, then calls runApp.
 */
import { AppRegistry } from 'react-native';

import AppRoot from './src/App';
import { APP_NAME, runApp } from './src/entry/runApp';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
runApp();
