import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBibleText, resetBibleText, setBibleText } from '../../src/bible/bibleText';
import { BIBLE_MISSING_TEXT } from '../../src/bible/passage';
import { resolveQuote } from '../../src/bible/quoteRef';
import { quotedVerse, versePictureFileName } from '../../src/bible/versePicture';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { verseOfDay } from '../../src/home/verseOfDay';
import { type FileShareOutcome, shareFile } from '../../src/platform/share';
import { prepareWithRealBible, realBible } from '../support/bible';
import { settle, startFresh } from '../support/page';

interface Drawn {
  text: string;
  colour: string;
}

const drawn: Drawn[] = [];

// happy-dom draws nothing; this context measures every letter at 0.6 of the font size and keeps what is drawn.
vi.mock('../../src/platform/canvas', () => ({
  newCanvas: (width: number, height: number) => {
    const context = {
      font: '',
      fillStyle: '',
      textAlign: 'start',
      textBaseline: 'alphabetic',
      measureText(text: string) {
        return { width: text.length * 0.6 * Number(/(\d+)px/.exec(context.font)?.[1]) };
      },
      fillRect: () => undefined,
      fillText(text: string) {
        drawn.push({ text, colour: String(context.fillStyle) });
      },
    };
    return { canvas: { width, height }, context };
  },
  canvasPng: () => new Blob(['png'], { type: 'image/png' }),
  fontsReady: async () => undefined,
  rootStyleValue: (name: string) => (name === '--serif' ? 'Georgia, serif' : 'system-ui, sans-serif'),
  appearanceColours: (properties: Record<string, string>) =>
    Object.fromEntries(Object.entries(properties).map(([key, property]) => [key, `colour of ${property}`])),
}));

vi.mock('../../src/platform/share', async (original) => ({
  ...(await original<typeof import('../../src/platform/share')>()),
  shareFile: vi.fn(async (): Promise<FileShareOutcome> => 'shared'),
}));

const shared = vi.mocked(shareFile);

/** A button as a marked verse carries it, beside the tab. */
function tapButtonFor(ref: string): void {
  const button = document.createElement('button');
  button.dataset.action = 'shareVersePicture';
  button.dataset.ref = ref;
  document.body.append(button);
  button.click();
}

const pictureButton = () => document.querySelector<HTMLElement>('.home-tab [data-action="shareVersePicture"]');
const pictureStatus = () => document.querySelector('.home-tab .verse-picture-status')?.textContent ?? null;

beforeEach(() => {
  startFresh();
  state.name = 'Mia';
  prepareWithRealBible();
  renderApp();
  drawn.length = 0;
  shared.mockReset();
  shared.mockResolvedValue('shared');
});

describe('a verse as a picture', () => {
  it('draws any verse of the Bible from the Bible text: the longest, Esther 8,9, whole', async () => {
    tapButtonFor('Esther 8,9');
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    expect(shared.mock.calls[0]?.slice(1)).toEqual(['lumora-vers-esther-8-9.png', 'Esther 8,9']);
    const wording = resolveQuote(realBible(), 'Esther 8,9') ?? '';
    const verseLines = drawn.filter((d) => d.colour === 'colour of --text').map((d) => d.text);
    expect(verseLines.join(' ')).toBe(quotedVerse(wording));
    expect(drawn.filter((d) => d.colour !== 'colour of --text')).toEqual([
      { text: 'Esther 8,9', colour: 'colour of --accent-text' },
      { text: 'Lutherbibel 1912', colour: 'colour of --text-soft' },
    ]);
  });

  it('draws the verse of the day in the wording the home tab shows', async () => {
    pictureButton()?.click();
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const verse = verseOfDay();
    expect(
      drawn
        .filter((d) => d.colour === 'colour of --text')
        .map((d) => d.text)
        .join(' '),
    ).toBe(quotedVerse(verse.text));
  });

  it.each<[FileShareOutcome, string]>([
    ['shared', 'Bild geteilt'],
    ['saved', 'Bild gespeichert: {file}'],
    ['cancelled', ''],
    ['failed', 'Das Bild konnte nicht erstellt werden.'],
  ])('says beside the verse of the day what became of the picture: %s', async (outcome, line) => {
    shared.mockResolvedValue(outcome);
    pictureButton()?.click();
    await vi.waitFor(() => expect(shared).toHaveBeenCalled());
    const file = versePictureFileName(verseOfDay().ref);
    await vi.waitFor(() => expect(pictureStatus()).toBe(line.replace('{file}', file)));
    expect(pictureButton()?.getAttribute('aria-disabled')).toBe('false');
  });

  it.each([
    [
      'a passage too long for a picture',
      'Psalm 119,1–24',
      'Dieser Abschnitt ist zu lang für ein Bild. Teile ihn lieber als Text.',
    ],
    ['a verse the Bible lacks', 'Hiob 99,1', 'Diesen Vers finde ich in der Lutherbibel 1912 nicht.'],
    ['a reference backwards', 'Johannes 3,17–16', 'Diesen Vers finde ich in der Lutherbibel 1912 nicht.'],
    [
      'markup in place of a reference',
      '<img src=x onerror=alert(1)>',
      'Diesen Vers finde ich in der Lutherbibel 1912 nicht.',
    ],
  ])('shares nothing for %s and says why', async (_, ref, line) => {
    state.currentTab = 'home';
    tapButtonFor(ref);
    await vi.waitFor(() => expect(state.versePicture?.busy).toBe(false));
    expect(state.versePicture?.line).toBe(line);
    expect(shared).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('says the Bible text is missing when it could not be loaded, and still draws the verse of the day', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    resetBibleText();
    await loadBibleText('generated/missing.bin');
    state.currentTab = 'home';
    tapButtonFor('Esther 8,9');
    await vi.waitFor(() => expect(state.versePicture?.busy).toBe(false));
    expect(state.versePicture?.line).toBe(BIBLE_MISSING_TEXT);
    pictureButton()?.click();
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
  });

  it('frees the button once the picture is made, even when the share sheet never answers', async () => {
    shared.mockReturnValue(new Promise(() => undefined));
    pictureButton()?.click();
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    expect(pictureButton()?.getAttribute('aria-disabled')).toBe('false');
    expect(pictureStatus()).toBe('');
    pictureButton()?.click();
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(2));
  });

  it('waits for the Bible text, and a second tap meanwhile makes no second picture', async () => {
    resetBibleText();
    tapButtonFor('Jeremia 21,7');
    await settle();
    tapButtonFor('Esther 8,9');
    await settle();
    expect(state.versePicture).toMatchObject({ ref: 'Jeremia 21,7', busy: true, line: 'Das Bild entsteht …' });
    expect(shared).not.toHaveBeenCalled();
    setBibleText(realBible());
    await vi.waitFor(() => expect(state.versePicture?.busy).toBe(false));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls[0]?.[1]).toBe('lumora-vers-jeremia-21-7.png');
  });
});
