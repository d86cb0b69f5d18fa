// The root view alone: the package's index brings the animation library with it, which only the
// signed-in screens use. The browser build resolves the index to the same compiled modules, so the
// handlers find this root view's context.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
