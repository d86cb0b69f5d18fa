import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from './GestureRoot';

describe('GestureRoot', () => {
  // Handlers check for the root view's context and throw without it on a phone's debug build; a
  // root view from another copy of the library provides a context that they never see.
  test("on a phone it is the root view of the library's own entry, whose context the handlers read", () => {
    expect(GestureRoot).toBe(GestureHandlerRootView);
  });
});
