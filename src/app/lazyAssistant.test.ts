import { Platform } from 'react-native';

import { lazyAssistant, preloadOtherTabs } from './lazyAssistant';

describe('preloadOtherTabs', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  test.each([
    ['web', 1],
    ['android', 0],
    ['ios', 0],
  ] as const)('on %s fetches the assistant ahead %i time(s)', (os, times) => {
    Platform.OS = os;
    const chat = jest.spyOn(lazyAssistant.ChatBotScreen, 'prefetch').mockImplementation(() => {});
    const scanner = jest
      .spyOn(lazyAssistant.QrScannerScreen, 'prefetch')
      .mockImplementation(() => {});
    preloadOtherTabs();
    expect(chat).toHaveBeenCalledTimes(times);
    expect(scanner).toHaveBeenCalledTimes(times);
  });
});
