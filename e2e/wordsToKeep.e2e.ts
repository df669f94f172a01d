/*
 * Checks what a user can carry out of the app: the Markdown export, the calendar file and a copied
 * verse, plus an accessibility scan of the tab with the export buttons. The date is held at one
 * evening before the app opens, because file names and reminder dates follow it. Files are read
 * back from the browser's downloads, the verse from the clipboard.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';
import { expect, test } from './support/fixtures';

const EVENING_BEFORE_CHRISTMAS = new Date('2026-12-23T19:00:00+01:00');

async function downloadText(page: Page, button: string): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).click(),
  ]);
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers keep running, so anything the app does after a delay still
  // happens.
  await page.clock.setFixedTime(EVENING_BEFORE_CHRISTMAS);
});

test('the words a user wrote come out as a readable Markdown document', async ({ app, page }) => {
  await app.seedUser({
    'journal:entries': [{ id: '1766400000000', text: 'Für *alle* in [Not]', date: '2026-12-22', answered: false }],
    'gratitude:entries': [{ id: '1766300000000', text: '# Schnee', date: '2026-12-21' }],
  });
  await app.open();
  await app.readDay(1);
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  await answer.fill('Danke für <Licht>\nund _Ruhe_');
  await answer.blur();
  // The export must not start before the answer is stored, so the journey waits for the saved
  // notice.
  await expect(app.dialog().locator('[data-saved-for="response"]')).toHaveText('Gespeichert');
  await app.dialog().getByRole('button', { name: 'Schließen', exact: true }).click();
  await app.openTab('Mehr');

  const { name, text } = await downloadText(page, 'Meine Texte exportieren');
  expect(name).toBe('lumora-texte-2026-12-23.md');
  expect(text).toMatch(
    /^# Meine Texte aus Lumora\n\nStand: 23\.12\.2026\n\n## Meine Antworten im Bibelplan\n\n### Tag 1 · /,
  );
  // Characters with a meaning in Markdown come out with a backslash: `<` becomes `\<` and `_`
  // becomes `\_`. The typed line break becomes a backslash at the line's end, which Markdown reads
  // as a hard break.
  expect(text).toContain('#### Deine Antwort an Jesus\n\nDanke für \\<Licht\\>\\\nund \\_Ruhe\\_\n');
  expect(text).toContain('### Offen\n\n**22.12.2026**\n\nFür \\*alle\\* in \\[Not\\]\n');
  expect(text).toContain('## Dankbarkeit\n\n**21.12.2026**\n\n\\# Schnee\n');
  const order = [
    '## Meine Antworten',
    '## Gebetstagebuch',
    '## Meine Gebete',
    '## Dankbarkeit',
    '## Was mich berührt hat',
  ];
  const positions = order.map((heading) => text.indexOf(heading));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  // The order check alone would miss an absent first heading, since −1 followed by rising
  // positions is still sorted. `Meine Gebete` must be there although no own prayer was seeded.
  expect(positions).not.toContain(-1);
});

test('the calendar file carries the reminders at the times set on the Mehr tab', async ({ app, page }) => {
  await app.seedUser({ 'settings:wake': '06:30' });
  await app.open();
  await app.openTab('Mehr');
  const { name, text } = await downloadText(page, 'Als Kalender-Erinnerung hinzufügen');
  expect(name).toBe('lumora-erinnerungen.ics');
  const calendar = new ICAL.Component(ICAL.parse(text));
  const starts = calendar
    .getAllSubcomponents('vevent')
    .map((e) => `${e.getFirstPropertyValue('uid')} ${String(e.getFirstPropertyValue('dtstart'))}`);
  // At 19:00 on the 23rd, the morning entry takes the seeded 06:30 and still starts that same day,
  // though the hour has passed. No sleep time is seeded, and the evening entry stands at 22:30.
  // The two midday entries start a day apart, on the 23rd and the 24th.
  expect(starts).toEqual([
    'lumora-morning@lumora.app 2026-12-23T06:30:00',
    'lumora-evening@lumora.app 2026-12-23T22:30:00',
    'lumora-midday-1300@lumora.app 2026-12-23T13:00:00',
    'lumora-midday-1600@lumora.app 2026-12-24T16:00:00',
  ]);
});

test.describe('without Web Share', () => {
  test.beforeEach(async ({ context, page }) => {
    // The test reads the clipboard back from inside the page, which needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Removed from the prototype before the app loads, so `navigator.share` is missing and the
      // button has to copy instead.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  test('sharing a verse copies it and says so', async ({ app, page }) => {
    await app.seedUser();
    await app.open();
    const verse = page.locator('.home-tab .home-verse');
    const ref = (await page.locator('.home-tab .verse-ref').innerText()).replace(' · echtes Bibelzitat', '');
    // The shown verse has a quotation mark at either end. Dropping the first and last character
    // leaves the bare wording, which the expected text below wraps in its own marks.
    const wording = (await verse.innerText()).slice(1, -1);
    await page.locator('.home-tab').getByRole('button', { name: 'Vers teilen' }).click();
    await expect(page.locator('.home-tab .verse-share').getByRole('status')).toHaveText('Vers kopiert');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`„${wording}“ — ${ref} (Luther 1912)`);

    await app.readDay(1);
    await app.dialog().getByRole('button', { name: 'Vers teilen' }).click();
    await expect(app.dialog().locator('.verse-share').getByRole('status')).toHaveText('Vers kopiert');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^„.+“ — .+ \(Luther 1912\)$/);
    // The pattern above only proves the form; this ties the copied text to the verse shown in the
    // open day, again without its quotation marks.
    expect(copied).toContain(
      await app
        .dialog()
        .locator('.anchor-quote')
        .innerText()
        .then((t) => t.slice(1, -1)),
    );
  });
});

test('the Mehr tab with its new buttons passes an accessibility scan', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await expect(page.getByRole('button', { name: 'Meine Texte exportieren' })).toBeVisible();
  const result = await new AxeBuilder({ page }).analyze();
  expect(result.violations.map((v) => v.id)).toEqual([]);
});
