// eslint-disable-next-line no-console -- forwards the error lines that a test does not expect
const writeError = console.error.bind(console);

/**
 * Silences the request log and the act() warning of the fields' floating label, which animates on
 * real timers after a test has typed; every other error line still shows.
 */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [message, component] = args;
    const labelAnimation =
      typeof message === 'string' &&
      message.includes('not wrapped in act') &&
      String(component).startsWith('Animated(');
    if (!labelAnimation) writeError(...args);
  });
}
