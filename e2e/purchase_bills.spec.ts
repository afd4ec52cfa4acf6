/*
 * Buys a cable subscription, electricity and one exam PIN through the browser, and checks each
 * purchase against the balance held by the demo host. Every test signs in from the first screen,
 * reads the balance, gets one entry refused, pays with the PIN, and compares both the host's
 * figure and the refreshed dashboard with the starting balance less the price. The balance is read
 * by a login request of its own, separate from the page, so it does not depend on what the screen
 * shows. All tests spend from one wallet, so a purchase made elsewhere between the two readings
 * would break the sums.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

/**
 * The phone and password serve both the sign-in form and the balance request, so the wallet being
 * measured is the one the page spends from.
 */
const DEMO = { phone: '08012345678', password: 'demo1234', pin: '1234' };
/**
 * An unset or empty DEMO_API_PORT falls back to 8787; the demo host has to listen on the same
 * port.
 */
const API_BASE = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;

/** The demo customer's balance on the demo host right now (other specs may have spent from it). */
async function balance(page: Page): Promise<number> {
  // Logging in again is how the current balance is obtained, since the reply carries it. The
  // request is sent by Playwright rather than by the page's scripts.
  const reply = await page.request.post(`${API_BASE}/end_applogin/login_endpoint.php`, {
    form: { phone: DEMO.phone, password: DEMO.password },
  });
  // A reply without user_data throws here, so a failed login stops the test instead of giving a
  // false balance.
  return (await reply.json()).user_data.wallet_balance;
}

/** From the start, through onboarding, signed in on the dashboard. */
async function signIn(page: Page) {
  await page.goto('/');
  // The splash moves on to onboarding after 3 seconds; "Continue" twice reaches the last page.
  await page.getByTestId('onboarding-continue').click({ timeout: 15_000 });
  // Both onboarding pages use the same "Continue" test id, so the page label is what tells that
  // the first tap has taken effect before the second is made.
  await expect(page.getByLabel('Page 2 of 3')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByLabel('Page 3 of 3')).toBeVisible();
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  // A whole-number balance marks the dashboard as loaded: "NGN 4200" matches, while a figure with
  // a comma or decimals would not.
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  // The announcement comes up 5 seconds after the dashboard; closing it keeps it away for this shell.
  await page.getByRole('button', { name: 'close', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'close', exact: true })).toHaveCount(0);
}

/**
 * Taps one on-screen key per character, in order, so '9999' taps pin-key-9 four times. The prompt
 * must show first, or the early taps would have no keypad to land on.
 */
async function typePin(page: Page, pin: string) {
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toBeVisible();
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/**
 * "Close" goes back one step: while a snackbar from before still shows, the
 * first tap closes only the snackbar, so tap until the dialog is gone.
 */
async function closeResultDialog(page: Page) {
  const dialog = page.getByTestId('result-success').or(page.getByTestId('result-failure'));
  // One tap may only remove a snackbar. The dialog then outlasts the 1-second check, toPass starts
  // over, and the next round taps again; once the dialog is gone, the count test skips the tap.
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
  // The content has to be gone before the tap, which shows that the purchase is finished and only
  // an empty sheet remains.
  await expect(page.getByTestId('transaction-pin-content')).toHaveCount(0);
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  // The sheet must be gone before "back" is tapped, or the tap could meet the barrier instead of
  // the button.
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
  await page.getByTestId('back').click();
  await page.getByTestId('refresh-button').click();
}

test('a cable subscription is paid after the PIN and leaves the wallet lighter', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await page.getByTestId('service-tile-3').click();
  await expect(page.getByText('Buy Cable Sub', { exact: true })).toBeVisible();
  await page.getByTestId('network-gotv').click();
  await page.getByText('GOtv Jinja', { exact: true }).click();

  // A four-digit biller number stops at the page's own check; the full ten-digit one further down
  // leads on to the PIN.
  await page.getByTestId('billers-code').fill('7012');
  await page.getByTestId('phone-number').fill('08031234567');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid biller number', { exact: true })).toBeVisible();
  // Clearing this message early keeps its "Close" button from being confused with the one on the
  // result dialog.
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('billers-code').fill('7012345678');
  await page.getByTestId('purchase').click();
  // The refused PIN does not close the sheet, so the second PIN is typed straight into it.
  await typePin(page, '9999');
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText('Your GOtv Jinja subscription for 7012345678 was successful')).toBeVisible();
  // The host's figure is checked before going back, so a wrong charge is told apart from a
  // dashboard that fails to refresh.
  expect(await balance(page)).toBe(before - 3300);

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 3300}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('electricity is bought for the chosen company and meter type', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await page.getByTestId('service-tile-2').click();
  await expect(page.getByText('Buy Electricity Plan', { exact: true })).toBeVisible();
  await page.getByTestId('company').click();
  await page.getByText('Eko Electric', { exact: true }).click();
  await page.getByTestId('meter-type').click();
  await page.getByText('Postpaid', { exact: true }).click();

  await page.getByTestId('meter-number').fill('45012345678');
  await page.getByTestId('phone-number').fill('08031234567');
  // An amount of 99 is refused before any PIN is asked for, and 2500 is accepted below.
  await page.getByTestId('amount').fill('99');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid amount', { exact: true })).toBeVisible();

  await page.getByTestId('amount').fill('2500');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText('Your Eko Electric bill payment of NGN 2500 was successful')).toBeVisible();
  // The wallet falls by exactly the amount typed, with nothing added on top.
  expect(await balance(page)).toBe(before - 2500);

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 2500}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('one examination PIN is bought for the tapped body', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await balance(page);

  await page.getByTestId('service-tile-4').click();
  await expect(page.getByText('Buy Exam Pin', { exact: true })).toBeVisible();
  // The quantity of 2 stays in the field for the rest of the test, and the price check at the end
  // relies on it.
  await page.getByTestId('quantity').fill('2');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Please select exam type', { exact: true })).toBeVisible();

  await page.getByTestId('exam-neco').click();
  await page.getByTestId('purchase').click();
  await expect(
    page.getByTestId('transaction-pin-content').getByText('Dev. By Morlesk', { exact: true }),
  ).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  // The pattern is anchored at both ends around a single PIN and serial, so a message listing a
  // second pair would fail.
  await expect(
    page.getByText(/^NECO PIN purchase successful\. PIN: \d{12} Serial: NECO\d{9}$/),
  ).toBeVisible();
  // One PIN, whatever the quantity field holds.
  expect(await balance(page)).toBe(before - 1300);

  await backToDashboard(page);
  await expect(page.getByText(`NGN ${before - 1300}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
