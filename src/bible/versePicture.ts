/**
 * A verse as a picture: the layout of the wording, its reference and the translation on a
 * portrait canvas, and the drawing of that layout. The layout measures through a function it
 * is given, so it runs without a canvas and a test can prove that no text is cut off.
 */

/** Portrait 4:5, the size the common photo and message apps show whole. */
export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1350;
/** Room kept free on each side and above and below the text. */
export const PICTURE_MARGIN_X = 104;
export const PICTURE_MARGIN_Y = 128;

/** The verse starts large and shrinks step by step until it fits; below the least size it is too long. */
export const VERSE_SIZE_MAX = 68;
export const VERSE_SIZE_MIN = 30;
const VERSE_SIZE_STEP = 2;
const VERSE_LINE_HEIGHT = 1.42;

const REF_SIZE = 44;
const TRANSLATION_SIZE = 32;
const SMALL_LINE_HEIGHT = 1.35;
/** Between the verse and the rule, and between the rule and the reference. */
const RULE_GAP = 52;
const RULE_WIDTH = 96;
const RULE_HEIGHT = 5;

/** The translation named under every picture. */
export const TRANSLATION_NAME = 'Lutherbibel 1912';

/** The width a text takes in a CSS font (`measureText` on a canvas, or a fake in tests). */
export type MeasureText = (text: string, font: string) => number;

export type PictureRole = 'verse' | 'ref' | 'translation';

/** One line of text, centred on `x`; `y` is the middle of its line box. */
export interface PictureLine {
  role: PictureRole;
  text: string;
  font: string;
  x: number;
  y: number;
  /** The height of its line box, which holds ascenders and descenders. */
  lineHeight: number;
}

export interface PictureLayout {
  width: number;
  height: number;
  verseSize: number;
  lines: PictureLine[];
  /** The short accent rule between the verse and its reference. */
  rule: { x: number; y: number; width: number; height: number };
}

/** The app's font stacks, read from its stylesheet. */
export interface PictureFonts {
  serif: string;
  sans: string;
}

/** The colours of the current appearance, as the canvas takes them. */
export interface PicturePalette {
  background: string;
  verse: string;
  ref: string;
  translation: string;
  rule: string;
}

/** The verse in the German quotation marks the app shows it in. */
export function quotedVerse(text: string): string {
  return `„${text.trim()}“`;
}

/** Splits a word wider than a whole line into pieces that fit, letter by letter. */
function breakWord(word: string, maxWidth: number, width: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const letter of word) {
    if (piece !== '' && width(piece + letter) > maxWidth) {
      pieces.push(piece);
      piece = letter;
    } else {
      piece += letter;
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * Wraps `text` into lines no wider than `maxWidth`, breaking between words. A lone dash stays
 * with the word before it, so no line starts with one; a word longer than a line is broken.
 */
export function wrapText(text: string, maxWidth: number, width: (text: string) => number): string[] {
  const words: string[] = [];
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const last = words.length - 1;
    if (/^[-–—]$/.test(word) && last >= 0) words[last] = `${words[last]} ${word}`;
    else words.push(word);
  }
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (width(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    if (width(word) <= maxWidth) {
      line = word;
      continue;
    }
    const pieces = breakWord(word, maxWidth, width);
    lines.push(...pieces.slice(0, -1));
    line = pieces.at(-1) ?? '';
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Halvings of the line width when evening out the lines; a pixel's precision is enough. */
const BALANCE_STEPS = 10;

/**
 * The same number of lines as a plain wrap at `maxWidth`, in the narrowest width that still
 * gives that number, so a short verse does not end in one lonely word.
 */
export function balancedWrap(text: string, maxWidth: number, width: (text: string) => number): string[] {
  const lines = wrapText(text, maxWidth, width);
  if (lines.length < 2) return lines;
  let best = lines;
  let [narrow, wide] = [maxWidth / 2, maxWidth];
  for (let step = 0; step < BALANCE_STEPS; step++) {
    const middle = (narrow + wide) / 2;
    const tried = wrapText(text, middle, width);
    if (tried.length === lines.length) {
      best = tried;
      wide = middle;
    } else {
      narrow = middle;
    }
  }
  return best;
}

const verseFont = (size: number, fonts: PictureFonts) => `italic 400 ${size}px ${fonts.serif}`;
const refFont = (fonts: PictureFonts) => `600 ${REF_SIZE}px ${fonts.sans}`;
const translationFont = (fonts: PictureFonts) => `400 ${TRANSLATION_SIZE}px ${fonts.sans}`;

const MAX_LINE_WIDTH = PICTURE_WIDTH - 2 * PICTURE_MARGIN_X;

type UnplacedLine = Omit<PictureLine, 'x' | 'y'>;

/** The lines under the rule: the reference, wrapped if it must be, and the translation. */
function footLines(ref: string, measure: MeasureText, fonts: PictureFonts): UnplacedLine[] {
  const small = (role: PictureRole, text: string, font: string, size: number) => ({
    role,
    text,
    font,
    lineHeight: size * SMALL_LINE_HEIGHT,
  });
  const font = refFont(fonts);
  return [
    ...wrapText(ref, MAX_LINE_WIDTH, (t) => measure(t, font)).map((l) => small('ref', l, font, REF_SIZE)),
    small('translation', TRANSLATION_NAME, translationFont(fonts), TRANSLATION_SIZE),
  ];
}

const heightOf = (lines: readonly UnplacedLine[]) => lines.reduce((sum, l) => sum + l.lineHeight, 0);
const RULE_SPACE = 2 * RULE_GAP + RULE_HEIGHT;

/**
 * The largest verse size, stepping down from the largest, at which every line of the verse
 * fits between the margins above its rule and reference; null when even the least does not.
 */
export function fittingVerseSize(text: string, ref: string, measure: MeasureText, fonts: PictureFonts): number | null {
  const room = PICTURE_HEIGHT - 2 * PICTURE_MARGIN_Y - RULE_SPACE - heightOf(footLines(ref, measure, fonts));
  for (let size = VERSE_SIZE_MAX; size >= VERSE_SIZE_MIN; size -= VERSE_SIZE_STEP) {
    const font = verseFont(size, fonts);
    const lines = wrapText(quotedVerse(text), MAX_LINE_WIDTH, (t) => measure(t, font)).length;
    if (lines * size * VERSE_LINE_HEIGHT <= room) return size;
  }
  return null;
}

/**
 * Lays out a verse, its reference and the translation, centred on the picture: the verse in
 * the largest size that fits, its lines evened out. Null when even the least size leaves text
 * outside, so a passage too long for a picture is never cut off.
 */
export function layoutVersePicture(
  text: string,
  ref: string,
  measure: MeasureText,
  fonts: PictureFonts,
): PictureLayout | null {
  const size = fittingVerseSize(text, ref, measure, fonts);
  if (size === null) return null;
  const font = verseFont(size, fonts);
  const lineHeight = size * VERSE_LINE_HEIGHT;
  const verse = balancedWrap(quotedVerse(text), MAX_LINE_WIDTH, (t) => measure(t, font)).map(
    (line): UnplacedLine => ({ role: 'verse', text: line, font, lineHeight }),
  );
  const foot = footLines(ref, measure, fonts);
  const x = PICTURE_WIDTH / 2;
  let top = (PICTURE_HEIGHT - heightOf(verse) - RULE_SPACE - heightOf(foot)) / 2;
  const lines: PictureLine[] = [];
  const place = (line: UnplacedLine) => {
    lines.push({ ...line, x, y: top + line.lineHeight / 2 });
    top += line.lineHeight;
  };
  verse.forEach(place);
  const rule = { x: x - RULE_WIDTH / 2, y: top + RULE_GAP, width: RULE_WIDTH, height: RULE_HEIGHT };
  top += RULE_SPACE;
  foot.forEach(place);
  return { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, verseSize: size, lines, rule };
}

/** The part of a canvas 2D context the drawing uses. */
export type PictureContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textAlign' | 'textBaseline' | 'fillRect' | 'fillText'
>;

/** Draws a laid-out picture in the given colours. */
export function drawVersePicture(ctx: PictureContext, layout: PictureLayout, palette: PicturePalette): void {
  ctx.fillStyle = palette.background;
  ctx.fillRect(0, 0, layout.width, layout.height);
  ctx.fillStyle = palette.rule;
  ctx.fillRect(layout.rule.x, layout.rule.y, layout.rule.width, layout.rule.height);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const line of layout.lines) {
    ctx.font = line.font;
    ctx.fillStyle = palette[line.role];
    ctx.fillText(line.text, line.x, line.y);
  }
}

const TRANSLITERATION: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * The picture's file name: "Johannes 3,16" gives "lumora-vers-johannes-3-16.png". Umlauts are
 * spelt out, so the name survives every file system and share target; nothing but letters,
 * digits and single hyphens remains.
 */
export function versePictureFileName(ref: string): string {
  const slug = ref
    .toLowerCase()
    .replace(/[äöüß]/g, (letter) => TRANSLITERATION[letter] ?? '')
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'lumora-vers.png' : `lumora-vers-${slug}.png`;
}
