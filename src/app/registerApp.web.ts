import { AppRegistry } from 'react-native';

import { appInfo } from './appInfo';
import { HeadlessCheck } from './HeadlessCheck';

export function registerApp() {
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
