/*
 * Plays the quiz for Ruth from the moment finishing the plan day unlocks it to the result and the
 * list of books. Six questions are answered without knowing the right answers, so the checks
 * accept either verdict and any score. Accessibility scans run at the start, after the first
 * verdict, on the result and on the list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Ruth is read on a single day of the plan.
const RUT_DAY = 79;

test('finishing Ruth unlocks its quiz, played to the end from the reading view', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  await app.readDay(RUT_DAY);
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(dialog).toContainText('Ein ganzes Buch der Bibel geschafft!');
  await dialog.getByRole('button', { name: 'Weiter' }).click();

  // "Weiter" closes the celebration, so the day is opened a second time. The quiz button is looked
  // for there, on a day already finished.
  await app.readDay(RUT_DAY);
  await dialog.getByRole('button', { name: 'Quiz zu Ruth spielen' }).click();
  await expect(dialog).toContainText('Frage 1 / 6 — Ruth');
  expect(await violations(page)).toEqual([]);

  for (let n = 1; n <= 6; n++) {
    await expect(dialog).toContainText(`Frage ${n} / 6 — Ruth`);
    const field = dialog.getByRole('textbox', { name: 'Deine Antwort' });
    // isVisible() answers at once without waiting. The check on the question number just before
    // makes sure the new question is on screen, so the answer is not about the previous one.
    if (await field.isVisible()) {
      // Typed questions get the same word each time, and choice questions the first option.
      // Whether that is right does not matter, as the verdict check accepts both outcomes.
      await field.fill('Boas');
      await field.press('Enter');
    } else {
      await dialog.locator('.quiz-option').first().click();
    }
    await expect(dialog).toContainText(/✓ Richtig\.|✗ Leider falsch\./);
    if (n === 1) expect(await violations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Weiter' }).click();
  }
  // The score is one digit because there are six questions; its value depends on how the fixed
  // answers happened to fit.
  await expect(dialog.getByRole('heading', { name: /^\d von 6 richtig beantwortet$/ })).toBeVisible();
  await expect(dialog).toContainText('Jesus liebt dich übrigens auch, wenn du Fehler machst.');
  expect(await violations(page)).toEqual([]);

  await dialog.getByRole('button', { name: 'Zurück zur Buchliste' }).click();
  await expect(dialog.getByRole('heading', { name: 'Quiz' })).toBeVisible();
  // The finished book offers its quiz, while Joshua, not read in this test, stays locked.
  // Finishing one book must not open the others.
  await expect(dialog.getByRole('listitem').filter({ hasText: 'Ruth' }).getByRole('button')).toHaveText('Quiz spielen');
  await expect(dialog.getByRole('listitem').filter({ hasText: 'Josua' })).toContainText('Noch offen');
  expect(await violations(page)).toEqual([]);
});
