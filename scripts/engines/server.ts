import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { preview } from 'vite';
import type { BibleText } from '../../src/bible/types';
import { resolveQuote } from '../bibleData';

const root = resolve(import.meta.dirname, '../..');

/** The build the engines are served; the command builds it first. */
export const DIST = resolve(root, 'dist');

/** The built app, served as `vite preview` serves it, on a port of the run's own. */
export async function serveBuild(port: number): Promise<{ url: string; stop(): Promise<void> }> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  const url = `http://localhost:${port}/`;
  return {
    url,
    async stop() {
      // Closing ends the open connections too, so no kept-alive socket can serve the app afterwards.
      await server.close();
      const stillThere = await fetch(url, { signal: AbortSignal.timeout(2000) }).then(
        () => true,
        () => false,
      );
      if (stillThere) throw new Error(`the server at ${url} still answers after it was stopped`);
    },
  };
}

/** Looks up Bible wording in the Bible file the build serves. */
export function scriptureOfBuild(): (ref: string) => string {
  const bible = JSON.parse(
    gunzipSync(readFileSync(resolve(DIST, 'generated/bible-l1912.bin'))).toString('utf8'),
  ) as BibleText;
  return (ref) => {
    const wording = resolveQuote(bible, ref);
    if (wording === null) throw new Error(`${ref} is not in the Bible file of the build`);
    return wording;
  };
}
