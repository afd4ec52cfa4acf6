/*
 * Opens the app in a 360x640 Chromium page, picks `language-ar` through the app's test hook and
 * screen, then opens onboarding and prints the pager's scroll figures, text direction and page
 * label.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
await page.goto('http://127.0.0.1:8093/');
await page.waitForTimeout(1500);
await page.evaluate(() => window.__appTestHook.open('/language_screen'));
await page.waitForTimeout(600);
await page.getByTestId('language-ar').filter({visible:true}).click();
await page.waitForTimeout(300);
await page.evaluate(() => window.__appTestHook.open('/onboarding_one_screen'));
// The waits add up, so the samples fall about 50, 250 and 850 ms after onboarding opens.
for (const t of [50, 200, 600]) {
  await page.waitForTimeout(t);
  console.log(t, await page.evaluate(() => { const p=[...document.querySelectorAll('[data-testid="onboarding-pager"]')].pop(); return [p.scrollLeft, p.scrollWidth, p.clientWidth, getComputedStyle(p).direction, [...document.querySelectorAll('[data-testid="page-indicator"]')].pop().getAttribute('aria-label')]; }));
}
await browser.close();
