// The browser has no protected store. The web build only serves development and
// tests, so the tab's session storage stands in: it is NOT protected and is gone
// when the tab closes.
function storage(): Storage {
  return window.sessionStorage;
}

export const secureStore = {
  isProtected: false,
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    storage().setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage().removeItem(key);
  },
};
