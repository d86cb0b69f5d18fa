import { act, renderHook } from '@testing-library/react-native';

import { latestGuard } from './latestGuard';
import { useLatestRequest } from './useLatestRequest';

/** A call whose answers the test hands out, in any order. */
function controlledCall() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const call = jest.fn(
    (_question: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { call, pending };
}

function renderRequest(options?: { loading?: boolean }) {
  const { call, pending } = controlledCall();
  const hook = renderHook(() => useLatestRequest(call, options));
  return { ...hook, call, pending };
}

describe('useLatestRequest', () => {
  test('of two calls in flight the later one wins, though the earlier answers last', async () => {
    const { result, call, pending } = renderRequest();
    let first!: ReturnType<typeof result.current.run>;
    let second!: ReturnType<typeof result.current.run>;
    act(() => {
      first = result.current.run('first');
      second = result.current.run('second');
    });
    expect(call.mock.calls).toEqual([['first'], ['second']]);
    expect(result.current.loading).toBe(true);

    await act(async () => pending[1].resolve('second answer'));
    await expect(second).resolves.toEqual({ latest: true, ok: true, value: 'second answer' });
    expect(result.current.loading).toBe(false);

    await act(async () => pending[0].resolve('first answer'));
    await expect(first).resolves.toEqual({ latest: false, ok: true, value: 'first answer' });
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  test('an earlier call answering first leaves the later one loading', async () => {
    const { result, pending } = renderRequest();
    let first!: ReturnType<typeof result.current.run>;
    act(() => {
      first = result.current.run('first');
      void result.current.run('second');
    });
    await act(async () => pending[0].resolve('first answer'));
    await expect(first).resolves.toMatchObject({ latest: false });
    expect(result.current.loading).toBe(true);
  });

  test("an earlier call's failure is neither the error nor the end of loading", async () => {
    const { result, pending } = renderRequest();
    let first!: ReturnType<typeof result.current.run>;
    let second!: ReturnType<typeof result.current.run>;
    act(() => {
      first = result.current.run('first');
      second = result.current.run('second');
    });
    const refused = new Error('refused');

    await act(async () => pending[0].reject(refused));
    await expect(first).resolves.toEqual({ latest: false, ok: false, error: refused });
    expect(result.current).toMatchObject({ loading: true, error: undefined });

    await act(async () => pending[1].resolve('second answer'));
    await expect(second).resolves.toMatchObject({ latest: true, ok: true });
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  test("the latest call's failure is the error until the next call starts", async () => {
    const { result, pending } = renderRequest({ loading: true });
    expect(result.current.loading).toBe(true);
    const refused = new Error('refused');
    let failed!: ReturnType<typeof result.current.run>;
    act(() => {
      failed = result.current.run('first');
    });
    await act(async () => pending[0].reject(refused));
    await expect(failed).resolves.toEqual({ latest: true, ok: false, error: refused });
    expect(result.current).toMatchObject({ loading: false, error: refused });

    act(() => {
      void result.current.run('again');
    });
    expect(result.current).toMatchObject({ loading: true, error: undefined });
  });

  test('an answer that comes after the component is gone is not the latest', async () => {
    const { result, pending, unmount } = renderRequest();
    let inFlight!: ReturnType<typeof result.current.run>;
    act(() => {
      inFlight = result.current.run('first');
    });
    unmount();
    await act(async () => pending[0].resolve('late answer'));
    await expect(inFlight).resolves.toEqual({ latest: false, ok: true, value: 'late answer' });
  });
});

describe('latestGuard', () => {
  test('a start makes every earlier request stale, and a further call joins the latest one', () => {
    const guard = latestGuard();
    const first = guard.start();
    const second = guard.start();
    const secondsLaterPage = guard.current();
    expect([first(), second(), secondsLaterPage()]).toEqual([false, true, true]);

    guard.drop();
    expect([second(), secondsLaterPage()]).toEqual([false, false]);
    expect(guard.start()()).toBe(true);
  });
});
