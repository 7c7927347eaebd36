import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { warmStartTab } from '../routes/warmStartTab';
import { APP_NAME } from './appName';
import { loadSharedChunkFirst } from './sharedChunk';

export { APP_NAME } from './appName';

/** The browser has no native host: start the same registration in the page's root element. */
export function runApp(): void {
  loadSharedChunkFirst();
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
  void warmStartTab();
}
