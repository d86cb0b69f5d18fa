// eslint-disable-next-line no-console -- forwards the error lines that a test does not expect
const writeError = console.error.bind(console);

/**
 * Silences the request log and the app's own warnings, and one known line of the swipeable row
 * under Jest: the reanimated mock cannot mark its gesture callbacks as worklets. Every other error
 * line still shows.
 */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && message.includes('callbacks in the gesture are worklets')) {
      return;
    }
    writeError(...args);
  });
}
