/*
 * Follows a new reader through three readings on a controlled clock, then checks the follow-up
 * screens, the stored streak and the plan after a reload. The readings fall on 4, 5 and 7 January,
 * so the 6th is the missed day. A second test runs with reduced motion on real time and samples
 * the page frame by frame for visible celebration effects.
 */
import { expect, test } from './support/fixtures';

const MONDAY = new Date('2027-01-04T09:00:00+01:00');
/**
 * Adds whole days of 86,400,000 ms, so dayAfter(3) is 7 January, again at 09:00 because no clock
 * change falls in between.
 */
const dayAfter = (n: number) => new Date(MONDAY.getTime() + n * 86_400_000);

test('a new reader keeps the streak through a missed day and sees the right screens', async ({ app, page }) => {
  await page.clock.install({ time: MONDAY });
  await app.open();
  await app.onboard('Amelie', /Ich möchte Jesus kennenlernen/);
  // A locator is looked up afresh at each use, so this one serves successive dialogs and still
  // works after the reload.
  const view = app.dialog();

  await app.readDay(1);
  await view.getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(view.getByRole('heading', { name: 'Der erste Schritt' })).toBeVisible();
  await expect(view.getByText('Du hast etwas begonnen.')).toBeVisible();
  await expect(page.locator('.confetti-piece')).not.toHaveCount(0);
  await expect(page.locator('.screen-flash')).toHaveCount(1);
  await view.getByRole('button', { name: 'Weitergehen' }).click();
  await expect(view).toBeHidden();

  await page.clock.setSystemTime(dayAfter(1));
  await app.readDay(2);
  await view.getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(view.getByRole('heading', { name: 'Ein Tag mit Jesus. ❤️' })).toBeVisible();
  await expect(view.getByText('1. Mose 4–6')).toBeVisible();
  await view.getByRole('button', { name: 'Weiter' }).click();

  // Skips dayAfter(2), which leaves 6 January without a reading.
  await page.clock.setSystemTime(dayAfter(3));
  await app.readDay(3);
  await view.getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(view.getByRole('heading', { name: 'Du bleibst' })).toBeVisible();
  await view.getByRole('button', { name: 'Weitergehen' }).click();
  await expect(view).toBeHidden();
  // The second screen follows the first after a short delay, and the fake clock is moved on by 180
  // ms to let it open.
  await page.clock.runFor(180);
  await expect(view.getByRole('heading', { name: 'Dein Weg ist bewahrt.' })).toBeVisible();
  await view.getByRole('button', { name: 'Danke' }).click();

  await page.reload();
  await app.openTab('Plan');
  await expect(page.locator('.plan-counter')).toHaveText('3/365 Tage');
  const streak = await page.evaluate(() =>
    ['count', 'graceDays', 'lastCheckin'].map((k) => localStorage.getItem(`gw:streak:${k}`)),
  );
  // Raw stored text: numbers are bare, the date keeps its JSON quotes. The count is 4 after three
  // readings because the bridged 6th is included.
  expect(streak).toEqual(['4', '1', '"2027-01-07"']);
  await app.readDay(3);
  await expect(view.getByText('✓ Diesen Tag abgeschlossen')).toBeVisible();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('no confetti piece or flash is ever visible, yet the popup appears', async ({ app, page }) => {
    await app.seedUser();
    await app.open();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenVisible: string[] }).seenVisible = seen;
      const check = () => {
        for (const el of document.querySelectorAll<HTMLElement>('.confetti-piece, .screen-flash')) {
          const rect = el.getBoundingClientRect();
          if (Number(getComputedStyle(el).opacity) > 0 && rect.width > 0 && rect.height > 0) seen.push(el.className);
        }
        requestAnimationFrame(check);
      };
      // Sampling starts before the day is completed, so the first frames of an effect are seen
      // too.
      requestAnimationFrame(check);
    });
    await app.readDay(1);
    await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
    await expect(app.dialog().getByRole('heading', { name: 'Der erste Schritt' })).toBeVisible();
    // The pieces must exist in the page; otherwise an empty list would only show that nothing had
    // been created.
    await expect(page.locator('.confetti-piece')).not.toHaveCount(0);
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => (window as unknown as { seenVisible: string[] }).seenVisible)).toEqual([]);
  });
});
