// The browser has no encrypted store: values live in the tab's session storage, so they last
// for the tab's life and go with it.
export const protectedStore = {
  getItem: async (key: string) => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string) => window.sessionStorage.setItem(key, value),
  removeItem: async (key: string) => window.sessionStorage.removeItem(key),
};
