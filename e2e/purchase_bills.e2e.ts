/*
 * Drives the cable, electricity and exam PIN purchases in a browser, from sign-in to the lowered
 * balance on the dashboard. Each test reads the wallet balance first, has the page refuse at least
 * one bad entry, then pays with the demo customer's PIN and expects the balance to fall by the
 * exact price. The expected figures are worked out from that first reading, so nothing else may
 * spend from the same wallet while a test runs. After a purchase the result dialog has to go
 * before the emptied PIN sheet, and the sheet before the back button is tapped.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  DEMO_CUSTOMER as DEMO,
  demoBalance as balance,
  openServiceTile,
  signInToDashboard,
  typePin as typeDigits,
} from './helpers';

/** From the start, through onboarding, signed in on the dashboard. */
async function signIn(page: Page) {
  await signInToDashboard(page);
  // The announcement comes up 5 seconds after the dashboard; closing it keeps it away for this shell.
  await page.getByRole('button', { name: 'close', exact: true }).click({ timeout: 15_000 });
  // Later steps look up "Close" without exact, which ignores case, so an announcement button still
  // on the page would match as well and make those lookups ambiguous.
  await expect(page.getByRole('button', { name: 'close', exact: true })).toHaveCount(0);
}

/**
 * Waits for the PIN prompt before handing the digits on, so none is tapped while the sheet is
 * still opening. After a refused PIN the same wait holds back the second attempt until the prompt
 * is there.
 */
async function typePin(page: Page, pin: string) {
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toBeVisible();
  await typeDigits(page, pin);
}

/**
 * "Close" goes back one step: while a snackbar from before still shows, the
 * first tap closes only the snackbar, so tap until the dialog is gone.
 */
async function closeResultDialog(page: Page) {
  // Callers must have seen the result already: count() does not wait, so calling this too early
  // would find no dialog and pass at once.
  const dialog = page.getByTestId('result-success').or(page.getByTestId('result-failure'));
  // toPass runs the block again each time the inner check fails. With a snackbar up, the first
  // round's tap leaves the dialog in place, the check gives up after 1 second, and the second
  // round taps again.
  await expect(async () => {
    if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Closes the result dialog, then the emptied sheet, and goes back to the dashboard to refresh it. */
async function backToDashboard(page: Page) {
  await closeResultDialog(page);
  // The emptied sheet is still up; a tap above it closes it.
  await expect(page.getByTestId('transaction-pin-sheet')).toBeVisible();
  // Sheet present but content gone means the PIN form was cleared by the purchase and only the
  // empty sheet is left to close.
  await expect(page.getByTestId('transaction-pin-content')).toHaveCount(0);
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
  await page.getByTestId('back').click();
  await page.getByTestId('refresh-button').click();
}

test('a cable subscription is paid after the PIN and leaves the wallet lighter', async ({ page }) => {
  // Collecting starts before sign-in so that errors raised during loading and onboarding also
  // count in the final check.
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await openServiceTile(page, 3, page.getByText('Buy Cable Sub', { exact: true }));
  await page.getByTestId('network-gotv').click();
  await page.getByText('GOtv Jinja', { exact: true }).click();

  // Four digits are too few for a biller number, so the page answers with a message and no PIN is
  // asked for; the ten digits below get through.
  await page.getByTestId('billers-code').fill('7012');
  await page.getByTestId('phone-number').fill('08031234567');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid biller number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('billers-code').fill('7012345678');
  await page.getByTestId('purchase').click();
  // A wrong PIN leaves the sheet open for another try, so the right one follows without a second
  // tap on Purchase.
  await typePin(page, '9999');
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText('Your GOtv Jinja subscription for 7012345678 was successful')).toBeVisible();
  // 3300 is taken once, which also shows that the attempt with the wrong PIN cost nothing.
  expect(await balance(page)).toBe(before - 3300);

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 3300}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('electricity is bought for the chosen company and meter type', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await openServiceTile(page, 2, page.getByText('Buy Electricity Plan', { exact: true }));
  await page.getByTestId('company').click();
  await page.getByText('Eko Electric', { exact: true }).click();
  await page.getByTestId('meter-type').click();
  await page.getByText('Postpaid', { exact: true }).click();

  await page.getByTestId('meter-number').fill('45012345678');
  await page.getByTestId('phone-number').fill('08031234567');
  // 99 is turned down by the page itself. Its message is not closed here, so it may still be up
  // when the result arrives, a case closeResultDialog allows for.
  await page.getByTestId('amount').fill('99');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid amount', { exact: true })).toBeVisible();

  await page.getByTestId('amount').fill('2500');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText('Your Eko Electric bill payment of NGN 2500 was successful')).toBeVisible();
  expect(await balance(page)).toBe(before - 2500);

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 2500}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('three NECO PINs are bought as typed, and what was bought stays out of browser storage', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await openServiceTile(page, 4, page.getByText('Buy Exam Pin', { exact: true }));
  // With a valid quantity filled in, the missing exam type is the one thing left to complain
  // about.
  await page.getByTestId('quantity').fill('3');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Please select exam type', { exact: true })).toBeVisible();

  await page.getByTestId('exam-neco').click();
  // Zero is answered like an empty quantity.
  await page.getByTestId('quantity').fill('0');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Please enter quantity', { exact: true })).toBeVisible();

  await page.getByTestId('quantity').fill('3');
  await page.getByTestId('purchase').click();
  await expect(
    page.getByTestId('transaction-pin-content').getByText('Dev. By Morlesk', { exact: true }),
  ).toBeVisible();
  // Listening starts before the PIN is typed and is not awaited yet: the request goes out only
  // after the last digit, so awaiting here would hang, and listening later could miss it.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/education/'));
  await typePin(page, DEMO.pin);
  expect((await sent).postDataJSON()).toEqual({ examType: '2', quantity: '3' });

  const success = page.getByTestId('result-success');
  await expect(success).toBeVisible();
  const message = page.getByText(/^NECO PIN purchase successful\. /);
  // The group must occur exactly three times between the anchors, so two or four PINs fail. The
  // semicolon is optional because the last entry may end without one.
  await expect(message).toHaveText(/^NECO PIN purchase successful\.( PIN: \d{12} Serial: NECO\d{9};?){3}$/);
  expect(await balance(page)).toBe(before - 3 * 1300);

  // The bought PINs are worth money: none of them is left where any script on the page can read it.
  const pins = (await message.innerText()).match(/\d{12}/g) ?? [];
  // Serials carry nine digits after NECO, too few for the twelve-digit pattern, so the three
  // matches are the PINs alone.
  expect(pins).toHaveLength(3);
  const kept = await page.evaluate(() => {
    const values: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++)
        values.push(`${storage.key(i)}=${storage.getItem(storage.key(i)!)}`);
    }
    return values.join('\n');
  });
  // Finding the phone number proves that the dump really holds stored data; on an empty dump the
  // checks below would pass without showing anything.
  expect(kept).toContain(DEMO.phone);
  for (const pin of pins) expect(kept).not.toContain(pin);
  expect(kept).not.toContain('NECO PIN purchase successful');

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 3 * 1300}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
