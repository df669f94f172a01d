/** The longest run of typed words tried against an answer; nobody types more for one name. */
const MAX_RUN = 6;

const UMLAUTS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * The words of a typed text in a form where harmless differences vanish: case, punctuation,
 * hyphens ("Beth-El" is "Beth El"), umlauts typed out ("Aegypten"), and the spellings in which
 * the 1912 text and today's Bibles differ: "th" and "t" (Goliath, Goliat), "ph" and "f"
 * (Joseph, Josef), an "h" closing a word after a vowel (Deborah, Debora).
 */
function answerWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[äöüß]/g, (c) => UMLAUTS[c] ?? c)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean)
    .map((w) =>
      w
        .replace(/th/g, 't')
        .replace(/ph/g, 'f')
        .replace(/([aeiou])h$/, '$1'),
    );
}

/**
 * Whether a typed answer matches: an accepted answer must be the whole input or a run of its
 * words ("Kain und Abel" has "abel"; "Kabel" has not), with spaces not counting inside the run,
 * so "Bethel", "Beth El" and "Beth-El" are one answer.
 */
export function isFillAnswerRight(input: string, accept: readonly string[]): boolean {
  const words = answerWords(input);
  const runs = new Set<string>();
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j <= Math.min(words.length, i + MAX_RUN); j++) runs.add(words.slice(i, j).join(''));
  }
  return accept.some((a) => {
    const joined = answerWords(a).join('');
    return joined !== '' && runs.has(joined);
  });
}
