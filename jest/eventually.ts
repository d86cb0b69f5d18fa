import { act } from '@testing-library/react-native';

// The real clock, for tests that fake the app's timers but wait for the stand-in's answers.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Lets real time pass: the stand-in answers while the app's timers stay still. */
export const realPause = (ms = 5) =>
  act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));

/** Retries `check` until it passes or about `timeoutMs` of real time has gone. */
export async function eventually(check: () => void, timeoutMs = 4000) {
  const tries = Math.ceil(timeoutMs / 10);
  for (let attempt = 0; attempt < tries; attempt++) {
    try {
      check();
      return;
    } catch {
      await realPause(10);
    }
  }
  check();
}
