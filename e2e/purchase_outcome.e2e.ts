/*
 * Buys airtime in the browser against the demo host and checks what the customer sees when the
 * reply says nothing of the outcome, when it is a very long refusal, and when the purchase
 * succeeds. The first two cases run once per direction and plant a canned reply through
 * demoControl before buying; the third plants none. The unknown and success cases also read the
 * balance from the host before and after, so the dialog is held against what was really charged.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  countLogins,
  DEMO_CUSTOMER,
  demoBalance,
  demoControl,
  openServiceTile,
  signInToDashboard,
  typePin,
} from './helpers';

const RECIPIENT = '08031234567';
const UNKNOWN_TEXT =
  'The server sent a reply the app could not read, so we cannot tell whether your purchase went through. Check your transaction history before you try again.';
// The toolkit's green and red of the success and failure dialogs.
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

// Hooks of this kind run after a failed test too, so a test that stops half-way still sends the
// reset before the next one starts.
test.afterEach(async ({ page }) => {
  await demoControl(page, 'reset');
});

/** The dashboard's announcement may come up over any page of the shell; close it whenever it does. */
async function closeAnnouncementsWhenTheyShow(page: Page) {
  // Playwright runs the handler when the dialog blocks an action or a waiting assertion, so it has
  // to be registered before sign-in. Raw mouse calls and one-off reads such as boundingBox do not
  // trigger it.
  await page.addLocatorHandler(page.getByTestId('announcement-dialog'), async () => {
    await page.getByTestId('announcement-close').click();
  });
}

/** On the airtime page, 100 naira of MTN airtime for the recipient, confirmed with the PIN. */
async function buyAirtime(page: Page) {
  await openServiceTile(page, 0, page.getByText('Buy Airtime', { exact: true }));
  await page.getByTestId('network-MTN').click();
  await page.getByTestId('phone-number').fill(RECIPIENT);
  await page.getByTestId('amount').fill('100');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO_CUSTOMER.pin);
}

/**
 * Browsers report a computed opaque colour as `rgb(r, g, b)`, the form GREEN and RED are written
 * in; a hex value there would never match.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Waits until `locator` has faded in fully (no ancestor still part transparent), for a clear screenshot. */
async function faded(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        // Opacity is not inherited, so an element can report 1 inside a parent that is still
        // fading. Multiplying up the tree catches that: 1 in a parent at 0.5 gives 0.5, and the
        // poll goes on. Playwright's toBeVisible ignores opacity.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** The box lies wholly inside the window. */
async function expectInWindow(page: Page, locator: Locator) {
  // Measured once, without retrying, so callers first wait for the dialog to be visible. At a
  // height of 640, a box with y 40 and height 560 ends at 600 and passes; one ending at 641 fails.
  const box = await locator.boundingBox();
  const size = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
}

for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`at 360x640, ${direction}`, () => {
    // The right-to-left run sets only an Arabic browser locale; nothing here forces a direction on
    // the page.
    test.use({ viewport: { width: 360, height: 640 }, locale: direction === 'rtl' ? 'ar' : 'en-US' });

    test('a purchase reply that tells nothing shows the unknown outcome in the neutral style', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await closeAnnouncementsWhenTheyShow(page);
      await signInToDashboard(page);
      const before = await demoBalance(page);
      // HTTP 200 with valid JSON, yet no word on whether the purchase succeeded: the app may claim
      // neither success nor failure.
      await demoControl(page, 'purchase-reply', { status: '200', body: '{"Status":200}' });

      await buyAirtime(page);
      const dialog = page.getByTestId('result-unknown');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(UNKNOWN_TEXT, { exact: true })).toBeVisible();
      await expect(dialog.getByTestId('badge-clock')).toBeVisible();
      // Searched on the whole page, not just in the dialog, so a failure shown beside the unknown
      // outcome is caught as well.
      await expect(page.getByTestId('badge-cross')).toHaveCount(0);
      await expect(page.getByTestId('result-failure')).toHaveCount(0);
      const close = dialog.getByRole('button', { name: 'Close' });
      expect([GREEN, RED]).not.toContain(await backgroundOf(close));
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      await faded(dialog);
      await page.screenshot({ path: testInfo.outputPath(`unknown-outcome-${direction}.png`) });

      await close.click();
      await expect(dialog).toHaveCount(0);
      // The canned reply charged nothing.
      expect(await demoBalance(page)).toBe(before);
      expect(errors).toEqual([]);
    });

    test('a 100 KB refusal scrolls inside the dialog, and its Close stays on screen and closes it', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await closeAnnouncementsWhenTheyShow(page);
      await signInToDashboard(page);
      // The text is 'word ' (5 bytes) 20480 times, which makes 102400 bytes, or 100 KB.
      await demoControl(page, 'purchase-reply', {
        status: '400',
        body: '{"Status":"failed"}',
        long_member: 'error',
        long_text: 'word ',
        repeat: '20480',
      });

      await buyAirtime(page);
      const dialog = page.getByTestId('result-failure');
      await expect(dialog).toBeVisible();
      await expectInWindow(page, dialog);
      const close = dialog.getByRole('button', { name: 'Close' });
      await expectInWindow(page, close);
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      await faded(dialog);
      await page.screenshot({ path: testInfo.outputPath(`long-text-${direction}.png`) });

      // The wheel scrolls the text, not the page.
      const text = dialog.getByTestId('message-scroll');
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the text
      // first.
      await text.hover();
      await page.mouse.wheel(0, 2000);
      // The wheel call returns before the scrolling has taken effect, hence a poll instead of a
      // single read.
      await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expectInWindow(page, close);

      // With the keyboard open the window is lower: the dialog follows it.
      await page.setViewportSize({ width: 360, height: 400 });
      await expectInWindow(page, dialog);
      await expectInWindow(page, close);
      await page.screenshot({ path: testInfo.outputPath(`long-text-360x400-${direction}.png`) });

      await close.click();
      await expect(dialog).toHaveCount(0);
      // A refusal closes only its own dialog; the PIN sheet beneath it stays open.
      await expect(page.getByTestId('transaction-pin-sheet')).toBeVisible();
      // The browser reports the refusal's HTTP 400 itself; nothing else may go wrong.
      expect(errors.filter((e) => !/status of 400 .*\/api\/topup\//.test(e))).toEqual([]);
    });
  });
}

test('back on the dashboard after a purchase, the new balance shows without a tap on refresh', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await closeAnnouncementsWhenTheyShow(page);
  await signInToDashboard(page);
  const before = await demoBalance(page);
  await expect(page.getByTestId('balance')).toHaveText(`NGN ${before}`);

  await buyAirtime(page);
  await expect(page.getByTestId('result-success')).toBeVisible();
  expect(await demoBalance(page)).toBe(before - 100);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('result-success')).toHaveCount(0);
  // A tap above the sheet closes it; the page's back arrow returns to the dashboard.
  await page.mouse.click(187, 100);
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
  // Counting starts after the purchase, so the first sign-in is left out, and before the tap on
  // back, so the refresh that tap causes is included.
  const refreshes = countLogins(page);
  await page.getByTestId('back').click();

  await expect(page.getByTestId('balance')).toHaveText(`NGN ${before - 100}`);
  // Read only after the new balance has shown. Exactly one login is expected: none would mean no
  // refresh, two a doubled one.
  expect(refreshes()).toBe(1);
  expect(errors).toEqual([]);
});
