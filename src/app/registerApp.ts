import { AppRegistry } from 'react-native';

import { appInfo } from '@/session/appInfo';

import { HeadlessCheck } from './HeadlessCheck';

export function registerApp() {
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
}
