// An in-memory protected store: the preset's stub answers undefined to every call.
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';

/** Test helper: forget every stored value. */
export function __reset() {
  values.clear();
}
