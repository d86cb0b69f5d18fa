/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where screens are drawn */

// Answers come from a real stand-in over the network: on a busy machine they can take longer
// than the library's one second. Files that run in a browser's document (the chat page) draw no
// screens and leave the library out.
if (typeof document === 'undefined') {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
}
