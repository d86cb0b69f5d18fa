// A phone resolves the gesture library to its sources, and every handler in them looks for this
// root view's context there: the root view must come from the same entry.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
