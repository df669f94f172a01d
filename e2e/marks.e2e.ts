/*
 * Exercises verse marking from tapping a verse to what ends up in localStorage under
 * gw:marks:verses. A verse tap opens a sheet, a region named after the chosen verses, where
 * colour, bookmark and note are set. The same marks are then looked for on the verse, in the
 * search hits and in the list "Meine Markierungen". Some tests build marks through the screen,
 * others write them into storage and reload so that the app starts from them. Every test begins
 * with a seeded user and an opened app, and the locators are lazy, so one held before a reload
 * still works after it.
 */
import { expect, test } from './support/fixtures';
import { axeViolations } from './support/lookBack';

// Also runs ahead of the nested describe's own beforeEach, so that one finds the app already open.
// Waiting for the tab bar makes sure the first screen is drawn before a test touches storage or
// reloads.
test.beforeEach(async ({ app }) => {
  await app.seedUser();
  await app.open();
  await expect(app.tabBar()).toBeVisible();
});

/** Opens a chapter in the Bible browser from the Entdecken tab. */
async function openChapter(app: import('./support/fixtures').LumoraApp, book: string, chapter: number) {
  // Both names are matched exactly because Playwright otherwise accepts a substring: "Johannes"
  // would also fit "1. Johannes", and "Kapitel 2" would fit "Kapitel 23". The closing check on the
  // heading holds callers back until the chapter is on screen. The call starts from the tab bar,
  // so no dialog may be open.
  await app.openTab('Entdecken');
  await app.page.getByRole('button', { name: /Bibel lesen/ }).click();
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: book, exact: true }).click();
  await dialog.getByRole('button', { name: `Kapitel ${chapter}`, exact: true }).click();
  await expect(dialog.getByRole('heading', { name: `${book} ${chapter}` })).toBeVisible();
}

/**
 * Finds a verse by its printed number. :text-is compares the whole text, so 1 does not pick up 16
 * or 17. The result is the verse element, which carries the mark classes and the note; the
 * tappable button sits inside it.
 */
const verse = (app: import('./support/fixtures').LumoraApp, n: number) =>
  app
    .dialog()
    .locator('.verse')
    .filter({ has: app.page.locator(`.verse-no:text-is("${n}")`) });

test('marking verses in the Bible browser: a colour, several verses at once, a note, kept over a reload', async ({
  app,
  page,
}) => {
  // Chapter 3 stays open until the reload further down, so the steps up to there build on each
  // other: yellow on 16, green and a bookmark on 16 and 17, then a note on 16 alone.
  await openChapter(app, 'Johannes', 3);
  const dialog = app.dialog();
  await verse(app, 16).getByRole('button').click();
  // The name is matched as a substring, so this locator also fits the region while it is called
  // "Johannes 3,16–17". That is why it can be used again once verse 17 has left the choice.
  const sheet = dialog.getByRole('region', { name: 'Johannes 3,16' });
  await expect(sheet).toBeVisible();
  // Focus moves to the sheet's heading on opening, so keyboard and screen reader users land in the
  // sheet instead of staying on the verse.
  await expect(sheet.getByRole('heading', { name: 'Johannes 3,16' })).toBeFocused();
  await sheet.getByRole('button', { name: 'Gelb' }).click();
  await expect(verse(app, 16)).toHaveClass(/mark-gelb/);
  // The colour is also put into words inside the button, so the mark does not depend on seeing the
  // colour.
  await expect(verse(app, 16).getByRole('button')).toContainText('Gelb markiert.');
  await expect(sheet.getByRole('button', { name: 'Gelb' })).toHaveAttribute('aria-pressed', 'true');

  // A further verse joins the choice; one tap then marks both.
  await verse(app, 17).getByRole('button').click();
  const both = dialog.getByRole('region', { name: 'Johannes 3,16–17' });
  await expect(both).toContainText('2 Verse ausgewählt');
  // aria-pressed on a verse button means "part of the current choice", not "marked". Verse 17 has
  // it here although it has no colour yet.
  await expect(verse(app, 17).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  // Green replaces the yellow on 16 and is the first colour for 17; the bookmark is added beside
  // it. The loop checks both verses, since a sheet that acted on the last tapped verse alone would
  // leave 16 yellow.
  await both.getByRole('button', { name: 'Grün' }).click();
  await both.getByRole('button', { name: 'Lesezeichen' }).click();
  for (const n of [16, 17]) {
    await expect(verse(app, n)).toHaveClass(/mark-gruen/);
    await expect(verse(app, n).getByRole('button')).toContainText('Mit Lesezeichen.');
  }
  // The picture button must carry the whole range, so sharing two chosen verses does not fall back
  // to one of them.
  await expect(both.getByRole('button', { name: 'Als Bild teilen' })).toHaveAttribute('data-ref', 'Johannes 3,16–17');
  expect(await axeViolations(page)).toEqual([]);

  // Verse 17 leaves the choice; the note is for 16 alone.
  await verse(app, 17).getByRole('button').click();
  // Waiting for the field named after 3,16 alone also proves that verse 17 is out of the choice,
  // so the note cannot land on both verses.
  await sheet.getByRole('button', { name: 'Notiz' }).click();
  const field = sheet.getByRole('textbox', { name: 'Deine Notiz zu Johannes 3,16' });
  await expect(field).toBeFocused();
  // The angle brackets and the ampersand show whether a note is written as text. If it were
  // inserted as markup, "<alle>" would vanish from the visible note checked below.
  await field.fill('Für <alle> & für mich.');
  await sheet.getByRole('button', { name: 'Notiz speichern' }).click();
  await expect(sheet.getByRole('status')).toHaveText('Notiz gespeichert');
  await expect(verse(app, 16).locator('.verse-note')).toHaveText('Deine Notiz: Für <alle> & für mich.');
  await sheet.getByRole('button', { name: 'Fertig' }).click();
  await expect(sheet).toBeHidden();
  // Closing returns the focus to the verse the sheet belonged to, so keyboard users keep their
  // place in the chapter.
  await expect(verse(app, 16).getByRole('button')).toBeFocused();
  // With no sheet open the attribute is absent altogether, not "false": the check names no value,
  // so it tests for presence alone.
  await expect(verse(app, 16).getByRole('button')).not.toHaveAttribute('aria-pressed');

  // The reload drops everything held in memory and closes the dialog, so the chapter is opened
  // anew and what shows now can come from storage alone.
  await page.reload();
  await expect(app.tabBar()).toBeVisible();
  await openChapter(app, 'Johannes', 3);
  await expect(verse(app, 16)).toHaveClass(/mark-gruen/);
  await expect(verse(app, 16).locator('.verse-note')).toContainText('Für <alle> & für mich.');
  await expect(verse(app, 17)).toHaveClass(/mark-gruen/);
  // The search shows the mark too.
  await dialog.getByRole('button', { name: 'Schließen', exact: true }).click();
  // No tab change is needed: the reload was followed by opening Entdecken, and closing the dialog
  // leaves that tab in front.
  await page.getByRole('button', { name: /Bibel lesen/ }).click();
  await dialog.getByRole('searchbox').fill('Also hat Gott die Welt geliebt');
  await dialog.getByRole('searchbox').press('Enter');
  // The pattern is anchored at the start, so the hit's name has to begin with the reference and
  // then state the colour.
  const hit = dialog.getByRole('button', { name: /^Johannes 3,16 Grün markiert\./ });
  await expect(hit).toHaveClass(/mark-gruen/);
  // Opening the hit leads back into the chapter, which the next step needs to reach verse 17.
  await hit.click();

  // A second tap on a marked verse changes or removes its mark.
  await verse(app, 17).getByRole('button').click();
  // The name holds 17 alone, so this tap starts a fresh choice and does not extend the earlier one
  // with 16.
  const again = dialog.getByRole('region', { name: 'Johannes 3,17' });
  await expect(again.getByRole('button', { name: 'Grün' })).toHaveAttribute('aria-pressed', 'true');
  // Removing clears colour and bookmark together. Verse 17 has no note, so nothing remains and its
  // record must leave storage as well.
  await again.getByRole('button', { name: 'Markierung entfernen' }).click();
  await expect(verse(app, 17)).not.toHaveClass(/mark-/);
  await expect(verse(app, 17).locator('.verse-bookmark')).toHaveCount(0);
  // With the key absent the fallback gives an empty list, which fails the comparison below with a
  // readable difference.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('gw:marks:verses') ?? '[]'));
  // Exactly one record may remain: 16 with its last colour, green and not the first yellow, plus
  // bookmark and note. objectContaining lets further fields such as a creation time pass
  // unchecked.
  expect(stored).toEqual([
    expect.objectContaining({
      book: 'Johannes',
      chapter: 3,
      verse: 16,
      color: 'gruen',
      bookmark: true,
      note: 'Für <alle> & für mich.',
    }),
  ]);
});

test('a verse of the reading view is marked with the keyboard alone', async ({ app, page }) => {
  await app.readDay(1);
  const dialog = app.dialog();
  // A plan day can show several chapters, so the first chapter is picked before its first verse.
  const first = dialog.locator('.bible-chapter').first().locator('.verse').first().getByRole('button');
  await expect(first).toContainText('Am Anfang schuf Gott Himmel und Erde.');
  await first.focus();
  await page.keyboard.press('Enter');
  const sheet = dialog.getByRole('region', { name: '1. Mose 1,1' });
  await expect(sheet.getByRole('heading')).toBeFocused();
  // Focus starts on the sheet's heading. The first Tab reaches one control in between and the
  // second reaches "Gelb", so a control added ahead of the colours changes the number of Tabs
  // needed.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Gelb' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The mark class sits on the verse element, so the step goes up from the button to its parent.
  await expect(first.locator('xpath=..')).toHaveClass(/mark-gelb/);
  await expect(first).toContainText('Gelb markiert.');
  // Escape closes the sheet first, back on the verse; the reading view stays open.
  await page.keyboard.press('Escape');
  // The sheet has to be gone from the document, not just hidden, while the dialog around it keeps
  // its level 2 heading. One Escape must not close both.
  await expect(sheet).toHaveCount(0);
  await expect(first).toBeFocused();
  await expect(dialog.getByRole('heading', { level: 2, name: /^Tag 1 — / })).toBeVisible();
});

test('"Meine Markierungen" lists marked verses newest first or in Bible order, by colour, and opens one', async ({
  app,
  page,
}) => {
  // The creation times run against the wanted result: stored as John, Genesis, Psalms with 1000,
  // 2000, 3000, so newest first is the reverse, and Bible order (Genesis, Psalms, John) differs
  // from both. A list that showed the stored order as it stands would fail either check.
  await page.evaluate(() => {
    const marks = [
      {
        book: 'Johannes',
        chapter: 3,
        verse: 16,
        color: 'gelb',
        bookmark: false,
        note: 'Mein Lieblingsvers',
        created: 1000,
      },
      { book: '1. Mose', chapter: 1, verse: 1, color: 'blau', bookmark: true, note: '', created: 2000 },
      { book: 'Psalmen', chapter: 23, verse: 1, color: 'gelb', bookmark: false, note: '', created: 3000 },
    ];
    localStorage.setItem('gw:marks:verses', JSON.stringify(marks));
  });
  await page.reload();
  await app.openTab('Entdecken');
  await page.getByRole('button', { name: /Meine Markierungen/ }).click();
  const dialog = app.dialog();
  await expect(dialog.getByRole('heading', { name: 'Meine Markierungen' })).toBeVisible();
  const list = dialog.getByRole('list', { name: 'Markierte Verse' });
  // allTextContents reads once and does not wait. Each use therefore follows a retrying check,
  // such as a count or a pressed state, or it could read the list before it has changed.
  const refs = () => list.locator('.marks-ref').allTextContents();
  await expect(list.locator('.marks-ref')).toHaveCount(3);
  // The stored book is "Psalmen", yet a single reference reads "Psalm 23,1".
  expect(await refs()).toEqual(['Psalm 23,1', '1. Mose 1,1', 'Johannes 3,16']);
  // The seeded record holds no verse text, so the wording has to be looked up from the Bible text
  // by book, chapter and verse.
  await expect(list.locator('li').last()).toContainText('Also hat Gott die Welt geliebt');
  await expect(list.locator('li').last()).toContainText('Mein Lieblingsvers');
  await expect(list.locator('li').first().getByRole('button', { name: 'Als Bild teilen' })).toHaveAttribute(
    'data-ref',
    'Psalm 23,1',
  );
  expect(await axeViolations(page)).toEqual([]);
  // Waiting for the download begins before the click. The other way round, a quick download could
  // be over before anyone listens.
  const [picture] = await Promise.all([
    page.waitForEvent('download'),
    list.locator('li').first().getByRole('button', { name: 'Als Bild teilen' }).click(),
  ]);
  // The file name follows the reference: "Psalm 23,1" becomes psalm-23-1, with the space and the
  // comma turned into hyphens.
  expect(picture.suggestedFilename()).toBe('lumora-vers-psalm-23-1.png');
  await expect(list.locator('li').first().getByRole('status')).toHaveText(
    'Bild gespeichert: lumora-vers-psalm-23-1.png',
  );

  await dialog.getByRole('button', { name: 'Bibelreihenfolge' }).click();
  await expect(dialog.getByRole('button', { name: 'Bibelreihenfolge' })).toHaveAttribute('aria-pressed', 'true');
  expect(await refs()).toEqual(['1. Mose 1,1', 'Psalm 23,1', 'Johannes 3,16']);
  await dialog.getByRole('group', { name: 'Nach Farbe zeigen' }).getByRole('button', { name: 'Gelb' }).click();
  // Two of the three seeded marks are yellow. The count is awaited first because refs() does not
  // retry, and the filtered list must keep the Bible order chosen before.
  await expect(list.locator('.marks-ref')).toHaveCount(2);
  expect(await refs()).toEqual(['Psalm 23,1', 'Johannes 3,16']);
  // Rows have status elements of their own, as the saved picture showed above, so the dialog's
  // first one is taken for the summary.
  await expect(dialog.getByRole('status').first()).toHaveText('2 von 3 Versen gelb markiert');
  // No seeded mark is green, which brings up the sentence for an empty colour. "Alle" then has to
  // bring the rows back, or the John entry below could not be clicked.
  await dialog.getByRole('group', { name: 'Nach Farbe zeigen' }).getByRole('button', { name: 'Grün' }).click();
  await expect(dialog).toContainText('In dieser Farbe hast du noch keinen Vers markiert.');
  await dialog.getByRole('button', { name: 'Alle' }).click();

  await list.getByRole('button', { name: /^Johannes 3,16/ }).click();
  await expect(dialog.getByRole('heading', { name: 'Johannes 3' })).toBeVisible();
  // The opened verse alone may carry this class: Playwright's single-element checks fail if the
  // locator finds more than one. Verse 16 must also have been scrolled into view, since the
  // chapter opens above it.
  const hit = dialog.locator('.verse-hit');
  await expect(hit).toHaveClass(/mark-gelb/);
  await expect(hit.locator('.verse-no')).toHaveText('16');
  await expect(hit).toBeInViewport();
});

test.describe('when the device keeps nothing', () => {
  test.beforeEach(async ({ page }) => {
    // An init script takes effect from the next page load on. The outer beforeEach has already
    // opened the app, so the reload is what puts the refusing setItem in place before the app's
    // scripts run.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Writes to the marks key alone fail, with the error name browsers use for full storage.
        // Other keys go on to the original method with the right receiver, so the rest of the app
        // keeps working.
        if (key === 'gw:marks:verses') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.reload();
  });

  test('a mark still shows for now, the notice says it was not kept, and the note never claims it was', async ({
    app,
    page,
  }) => {
    await openChapter(app, 'Johannes', 3);
    await verse(app, 16).getByRole('button').click();
    const sheet = app.dialog().getByRole('region', { name: 'Johannes 3,16' });
    await sheet.getByRole('button', { name: 'Rosa' }).click();
    await expect(verse(app, 16)).toHaveClass(/mark-rosa/);
    // Filtering by the wording keeps the check on this notice, should another alert be on screen
    // as well.
    const notice = page.getByRole('alert').filter({ hasText: /nicht gespeichert/ });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Verstanden' }).click();
    await sheet.getByRole('button', { name: 'Notiz' }).click();
    await sheet.getByRole('textbox').fill('Bleibt nur bis zum Schließen.');
    await sheet.getByRole('button', { name: 'Notiz speichern' }).click();
    await expect(verse(app, 16).locator('.verse-note')).toContainText('Bleibt nur bis zum Schließen.');
    // The note is already visible at this point, so its saving has been handled. A confirmation
    // now would be untrue, as the write was refused.
    await expect(sheet.getByText('Notiz gespeichert')).toHaveCount(0);
  });
});

test('stored marks in a foreign or damaged form cost only what cannot be used, and never reach the markup', async ({
  app,
  page,
}) => {
  // Seven stored entries leave three rows. Two share John 1,1 and become one, the entry with
  // chapter '3' as a string is dropped, Romans 8,38 has neither colour, bookmark nor note to show,
  // and the bare string is no record. Romans 1,1 and Romans 8,28 remain.
  const stored = JSON.stringify([
    { book: 'Johannes', chapter: 1, verse: 1, color: 'lila', bookmark: true, note: '', created: 5 },
    { book: 'Johannes', chapter: 1, verse: 1, color: 'gelb', bookmark: false, note: 'doppelt', created: 6 },
    { book: 'Johannes', chapter: '3', verse: 16, color: 'gelb', created: 7 },
    { book: 'Römer', chapter: 8, verse: 28, color: 'gruen', note: '<img src=x onerror="window.hacked=1">', created: 8 },
    { book: 'Römer', chapter: 8, verse: 38, created: 9 },
    { __proto__: { polluted: true }, book: 'Römer', chapter: 1, verse: 1, color: 'blau', created: 10 },
    'Johannes 3,16',
  ]);
  // The text is passed as an argument because a function run in the page cannot see the test's
  // variables.
  await page.evaluate((text) => localStorage.setItem('gw:marks:verses', text), stored);
  await page.reload();
  await app.openTab('Entdecken');
  await page.getByRole('button', { name: /Meine Markierungen/ }).click();
  const list = app.dialog().getByRole('list', { name: 'Markierte Verse' });
  await app.dialog().getByRole('button', { name: 'Bibelreihenfolge' }).click();
  // Compares number, order and wording in one retrying step, so an extra row fails it as well as a
  // missing one.
  await expect(list.locator('.marks-ref')).toHaveText(['Johannes 1,1', 'Römer 1,1', 'Römer 8,28']);
  // A colour this version does not know leaves the bookmark.
  await expect(list.locator('li').first()).toContainText('Lesezeichen');
  // The note must appear letter by letter. Together with the missing img element and the unset
  // window.hacked, this shows it was written as text and its handler did not run.
  await expect(list.locator('li').last()).toContainText('<img src=x onerror="window.hacked=1">');
  await expect(list.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  // Loading and viewing leave the stored text exactly as it was, so entries the app cannot use are
  // not erased by merely opening the list.
  expect(await page.evaluate(() => localStorage.getItem('gw:marks:verses'))).toBe(stored);
});

test('the sheet fits a 320 px phone at the largest text size in the dark, and passes the scan', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.evaluate(() => {
    // Stored settings are JSON, so the string needs its own quotation marks inside, while the
    // number stands bare.
    localStorage.setItem('gw:settings:appearance', '"dunkel"');
    localStorage.setItem('gw:settings:textSize', '4');
    // The index spreads the cases: verse 14 is yellow with a bookmark, 15 green with a long note,
    // 16 blue and 17 pink. Verse 16, opened below, therefore starts with a colour but no note.
    const marks = ['gelb', 'gruen', 'blau', 'rosa'].map((color, i) => ({
      book: 'Johannes',
      chapter: 3,
      verse: 14 + i,
      color,
      bookmark: i === 0,
      note: i === 1 ? 'Eine Notiz, die auch auf einem schmalen Bildschirm ganz lesbar bleibt.' : '',
      created: i,
    }));
    localStorage.setItem('gw:marks:verses', JSON.stringify(marks));
  });
  await page.reload();
  await openChapter(app, 'Johannes', 3);
  await verse(app, 16).getByRole('button').click();
  const sheet = app.dialog().getByRole('region', { name: 'Johannes 3,16' });
  // At this size the sheet scrolls within itself; every control can be brought into view.
  for (const name of ['Fertig', 'Gelb', 'Grün', 'Blau', 'Rosa', 'Lesezeichen', 'Kopieren', 'Teilen']) {
    // The exact name matters for "Teilen": matching ignores case and accepts substrings, so it
    // would also fit "Als Bild teilen" and be ambiguous.
    const button = sheet.getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    // At least nine tenths of the control must be visible, so one cut off at the edge of the sheet
    // does not count.
    await expect(button).toBeInViewport({ ratio: 0.9 });
  }
  await page.screenshot({ path: '/tmp/marks-sheet-320-dark.png' });
  await sheet.getByRole('button', { name: 'Notiz' }).click();
  await expect(sheet.getByRole('textbox')).toBeInViewport();
  await expect(sheet.getByRole('button', { name: 'Notiz speichern' })).toBeInViewport();
  // The difference is the width that could be scrolled sideways: 0 means the content fits. Without
  // a modal the result is -1, so a missing dialog fails instead of passing as a fit.
  const overflow = await page.evaluate(() => {
    const modal = document.querySelector<HTMLElement>('.modal');
    return modal ? modal.scrollWidth - modal.clientWidth : -1;
  });
  expect(overflow).toBe(0);
  expect(await axeViolations(page)).toEqual([]);
});
