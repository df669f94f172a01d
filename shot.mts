/*
 * Photographs five tabs of the app, served on localhost, as full-page images in a narrow
 * German-language browser window. Port and width come from the command line. The stored state must
 * be registered before the page opens, because the app starts from it.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, systemChromium } from './scripts/systemChromium';
const port = process.argv[2] ?? '4499';
const width = Number(process.argv[3] ?? 360);
const browser = await chromium.launch({ executablePath: systemChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width, height: 780 }, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
page.on('pageerror', (e) => console.log('pageerror', e.message));
// This script runs on each page load; the session flag limits the seeding to the first, so a
// reload keeps what the app has stored since.
await page.addInitScript(`
  if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s','1');
  const set = (k, v) => localStorage.setItem('gw:' + k, JSON.stringify(v));
  set('profile:name', 'Amelie'); set('profile:goal', 'jesus'); set('streak:count', 3); set('read:days', { jahr: { '1': true, '2': true } });
  set('feeling:firstUseDate', '2026-12-10'); }
`);
await page.goto(`http://localhost:${port}/`);
await page.waitForSelector('.tabbar');
const tabs = ['Home', 'Plan', 'Gebet', 'Entdecken', 'Mehr'];
for (const t of tabs) {
  await page.getByRole('navigation').getByRole('button', { name: t }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/shots/${t}.png`, fullPage: true });
}
await browser.close();
