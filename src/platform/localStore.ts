/** The web view's own key-value store of texts. Every operation may throw (disabled or full). */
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
  /** Every key the store holds, of this app or any other on the same origin. */
  keys(): string[] {
    const store = globalThis.localStorage;
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
