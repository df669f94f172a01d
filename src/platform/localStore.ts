/** The web view's own key-value store of texts. Both operations may throw (disabled or full). */
export const localStore = {
  read(key: string): string | null {
    return globalThis.localStorage.getItem(key);
  },
  write(key: string, text: string): void {
    globalThis.localStorage.setItem(key, text);
  },
  remove(key: string): void {
    globalThis.localStorage.removeItem(key);
  },
};
