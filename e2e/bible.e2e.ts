/*
 * Follows a reader through the Bible screens: from the list of books to a chapter, on to the next,
 * through a search to a single verse, to the end of the last book and into the books overview.
 * Every test starts with a seeded user on the open app. Most screens are opened by naming their
 * action on a temporary button instead of going through a tab, and what follows uses the controls
 * in the dialog. Scans with axe are placed between the steps, each after a wait for the screen it
 * judges.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Opens a screen the way a card does: a button naming the action, tapped. */
async function tapAction(page: Page, action: string): Promise<void> {
  // The button gets no listener of its own, so the tap works only because the app handles clicks
  // further up by their data-action. It has to be in the document for the click to bubble there,
  // and it is removed at once so that later queries and scans do not find it.
  await page.evaluate((name) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.action = name;
    button.textContent = name;
    document.querySelector('main, #app, body')?.append(button);
    button.click();
    button.remove();
  }, action);
}

test.beforeEach(async ({ app }) => {
  await app.seedUser();
  await app.open();
  await expect(app.tabBar()).toBeVisible();
});

test('reading John, on to the next chapter, then a search that opens John 8 at verse 12', async ({ app, page }) => {
  await tapAction(page, 'openBibleBookList');
  const dialog = app.dialog();
  await expect(dialog.getByRole('heading', { name: 'Bibel lesen' })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  // An exact name is needed because a role query otherwise accepts any button whose name merely
  // contains the word.
  await dialog.getByRole('button', { name: 'Johannes', exact: true }).click();
  await expect(dialog.getByRole('heading', { name: 'Johannes', level: 2 })).toBeVisible();
  await dialog.getByRole('button', { name: 'Kapitel 3', exact: true }).click();
  await expect(dialog.getByRole('heading', { name: 'Johannes 3' })).toBeVisible();
  await expect(dialog).toContainText('Also hat Gott die Welt geliebt');
  expect(await violations(page)).toEqual([]);

  await dialog.getByRole('button', { name: 'Kapitel 4 →' }).click();
  // The next chapter opens at its beginning, not where the last one was left.
  await expect(dialog.getByRole('heading', { name: 'Johannes 4' })).toBeInViewport();
  // Being enabled shows that the new chapter knows its predecessor, so the way back is open too.
  await expect(dialog.getByRole('button', { name: '← Kapitel 3' })).toBeEnabled();

  // Opens the list again from within a chapter, so the search starts with the reader already in
  // use.
  await tapAction(page, 'openBibleBookList');
  await dialog.getByRole('searchbox', { name: 'In der ganzen Bibel suchen' }).fill('Licht der Welt');
  await dialog.getByRole('searchbox').press('Enter');
  // Anchored to the start, so the hit is found by its reference and not by a mention within some
  // verse text.
  const hit = dialog.getByRole('button', { name: /^Johannes 8,12/ });
  await expect(hit).toBeVisible();
  // The words of the query are marked one by one, so the first mark holds Licht and not the whole
  // phrase.
  await expect(hit.locator('mark').first()).toHaveText('Licht');
  expect(await violations(page)).toEqual([]);

  await hit.click();
  await expect(dialog.getByRole('heading', { name: 'Johannes 8' })).toBeVisible();
  const verse = dialog.locator('.verse-hit');
  await expect(verse).toContainText('Ich bin das Licht der Welt');
  await expect(verse.locator('.verse-no')).toHaveText('12');
  // Visibility alone would also hold for a verse further down the page; this requires that the
  // chapter has scrolled to it.
  await expect(verse).toBeInViewport();
});

test('the ends of the Bible have no way further', async ({ app, page }) => {
  await tapAction(page, 'openBibleBookList');
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: 'Offenbarung', exact: true }).click();
  await dialog.getByRole('button', { name: 'Kapitel 22', exact: true }).click();
  // In the last chapter the label carries no number, as there is no chapter to name; the button
  // stays in place but is disabled.
  await expect(dialog.getByRole('button', { name: 'Kapitel →' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: '← Kapitel 21' })).toBeEnabled();
});

test('the books overview opens folded, unfolds a card and passes an accessibility scan', async ({ app, page }) => {
  await tapAction(page, 'openBuecherDerBibel');
  const dialog = app.dialog();
  await expect(dialog.getByRole('heading', { name: 'Die Bücher der Bibel' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  const card = dialog.getByRole('button', { name: /^Jona/ });
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  // The reference belongs to the unfolded part of the card, so it shows that the content came and
  // not just the attribute.
  await expect(dialog).toContainText('Jona 4,11');
  expect(await violations(page)).toEqual([]);
  // Leads from the overview into the reader, which shows that the two screens are connected.
  await dialog.getByRole('button', { name: '📖 Jona lesen' }).click();
  await expect(dialog.getByRole('heading', { name: 'Jona', level: 2 })).toBeVisible();
});
