import { Platform } from 'react-native';

/** Runs the test as on the platform and version; undone by `jest.restoreAllMocks`. */
export function onPlatform(os: 'android' | 'ios', version: number = os === 'android' ? 34 : 17) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
