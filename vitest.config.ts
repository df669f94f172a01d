import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Berlin';

// Vitest's reporter groups failures with Map.groupBy, which Node 20 lacks.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, T>(items: Iterable<T>, key: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let i = 0;
      for (const item of items) {
        const k = key(item, i++);
        const group = groups.get(k);
        if (group) group.push(item);
        else groups.set(k, [item]);
      }
      return groups;
    },
  });
}

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['tests/**/*.test.ts'],
    setupFiles: ['tests/setup/plan.ts'],
    restoreMocks: true,
    // Screen tests draw whole tabs with the real plan; a busy or smaller machine needs the headroom.
    testTimeout: 30_000,
  },
});
