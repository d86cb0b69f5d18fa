// Forwards the error lines that a test does not expect.
const writeError = console.error.bind(console);

/**
 * Silences the request log and the app's own warnings, and two known error lines under Jest:
 * the act() warning of the fields' floating label, which animates on real timers after a test has
 * typed, and the swipeable row's, whose gesture callbacks the reanimated mock cannot mark as
 * worklets. Every other error line still shows.
 */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isKnownLine(args)) writeError(...args);
  });
}

function isKnownLine([message, component]: unknown[]) {
  if (typeof message !== 'string') return false;
  const labelAnimation =
    message.includes('not wrapped in act') && String(component).startsWith('Animated(');
  return labelAnimation || message.includes('callbacks in the gesture are worklets');
}
