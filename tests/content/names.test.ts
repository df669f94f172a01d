import { describe, expect, it } from 'vitest';
import { NAME_SPELLINGS } from '../../src/content/names';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { BOOK_TAGS } from '../../src/plan/variation';
import { realBible } from '../support/bible';

// Every content module but the name table itself, so that tables added later are checked as well.
const CONTENT_MODULES = import.meta.glob<Record<string, unknown>>(
  ['../../src/content/**/*.ts', '!../../src/content/names.ts'],
  { eager: true },
);

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

// A book name followed by a chapter is a reference ("Ruth 1–4", "Esther 3,2"), not a person.
const BOOK_NAMES = [...BOOK_TAGS.keys()];
const REFERENCE = new RegExp(`(?:${BOOK_NAMES.map((b) => b.replace('.', '\\.')).join('|')})\\s+\\d`, 'gu');
const withoutReferences = (t: string) => t.replace(REFERENCE, ' ');

/** The authored prose: every text of the content tables, references and bare book names set aside. */
function authoredTexts(): string[] {
  const texts = [...Object.values(CONTENT_MODULES).flatMap(stringsIn), ...DAY_NOTES.map((n) => n.note)];
  return texts.filter((t) => !BOOK_TAGS.has(t)).map(withoutReferences);
}

const wordPattern = (name: string) => new RegExp(`(?<![\\p{L}-])${name}s?(?![\\p{L}-])`, 'u');

describe('names as the 1912 text spells them', () => {
  const bibleWording = Object.values(realBible())
    .flatMap((book) => Object.values(book.chapters).flat())
    .map((v) => v.t)
    .join(' ');

  it.each(NAME_SPELLINGS.map((n) => [n.luther]))('%s occurs in the Bible text', (luther) => {
    expect(wordPattern(luther).test(bibleWording)).toBe(true);
  });

  it('keeps each modern spelling out of the Bible text and out of every other entry', () => {
    const spellings = NAME_SPELLINGS.flatMap((n) => [n.luther, ...n.avoid]);
    expect(new Set(spellings).size).toBe(spellings.length);
  });

  it('reads the content modules it checks', () => {
    expect(Object.keys(CONTENT_MODULES).some((path) => path.endsWith('/plan/lawHistoryIsaiah.ts'))).toBe(true);
    expect(authoredTexts().length).toBeGreaterThan(1000);
  });

  // Only the 1912 book names make a reference; an old spelling before a chapter is still caught.
  it.each([
    ['(Ruth 1,16)', 'Ruth', false],
    ['(Rut 1,16)', 'Rut', true],
    ['Esther 3,2', 'Ester', false],
    ['nach Ester 3,2', 'Ester', true],
    ['Zefanja 3,17', 'Zefanja', true],
    ['eine Rute aus dem Stamm Isais', 'Rut', false],
  ])('in %j, %s counts as authored: %s', (text, avoid, caught) => {
    expect(wordPattern(avoid).test(withoutReferences(text))).toBe(caught);
  });

  it.each(NAME_SPELLINGS.flatMap((n) => n.avoid.map((avoid) => [avoid, n.luther])))(
    'no authored text writes %s for %s',
    (avoid) => {
      const pattern = wordPattern(avoid);
      expect(authoredTexts().filter((t) => pattern.test(t))).toEqual([]);
    },
  );
});
