/** The external website that offers the same chapters in a modern translation (a build setting). */
export const BIBLE_SITE = {
  base: import.meta.env.VITE_BIBLE_SITE_URL ?? 'https://www.die-bibel.de',
  name: import.meta.env.VITE_BIBLE_SITE_NAME ?? 'die-bibel.de',
};

/** Address of one chapter in the modern "Gute Nachricht" translation. */
export function chapterLink(prefix: string, chapter: number): string {
  return `${BIBLE_SITE.base}/bibel/GNB/${prefix}.${chapter}`;
}
