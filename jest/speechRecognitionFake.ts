// The speech recogniser at its module boundary: no native side under Jest. Tests fire its events
// with `emitSpeechEvent`.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const ExpoSpeechRecognitionModule = {
  start: jest.fn((_options: object) => undefined),
  stop: jest.fn(() => undefined),
  abort: jest.fn(() => undefined),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  addListener: jest.fn((eventName: string, listener: Listener) => {
    const set = listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }),
};

export function emitSpeechEvent(eventName: string, event: unknown = null) {
  [...(listeners.get(eventName) ?? [])].forEach((listener) => listener(event));
}

/** How many listeners are registered for an event. */
export const speechListenerCount = (eventName: string) => listeners.get(eventName)?.size ?? 0;
