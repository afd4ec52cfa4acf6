/*
 * Checks the data and airtime purchases from the first screen to the charged wallet, with its own
 * sign-in, PIN and balance helpers. The page is driven like a customer would use it, while the
 * balance comes from a separate login request to the demo host, so screen and server are checked
 * independently. Each test keeps the balance read after sign-in and expects it to drop by the
 * price of what was bought, and by nothing after a refusal. The tests share one demo wallet, so
 * purchases running at the same time would upset the figures.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

const DEMO = { phone: '08012345678', password: 'demo1234', pin: '1234' };
/**
 * DEMO_API_PORT moves the balance requests to another port; without it, or when it is empty, 8787
 * is used.
 */
const API_BASE = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;
const RECIPIENT = '08031234567';

/** The demo customer's balance on the demo host right now (other specs may have spent from it). */
async function demoBalance(page: Page): Promise<number> {
  // The login reply carries the wallet balance, so each reading is a fresh login and not a figure
  // remembered from the page.
  const reply = await page.request.post(`${API_BASE}/end_applogin/login_endpoint.php`, {
    form: { phone: DEMO.phone, password: DEMO.password },
  });
  return (await reply.json()).user_data.wallet_balance;
}

/** From a fresh start through onboarding and sign-in to the dashboard. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-continue').click({ timeout: 15_000 });
  // Waiting for the page label between the taps matters because "Continue" has the same test id on
  // both pages, and a tap made too early could be spent on the first one.
  await expect(page.getByLabel('Page 2 of 3')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByLabel('Page 3 of 3')).toBeVisible();
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  // Sign-in counts as done once a balance such as "NGN 4200" shows; reading or tapping before that
  // could meet the sign-in page.
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
}

/**
 * Taps the keypad once per character and does not wait for the prompt itself. Each click waits for
 * its key to appear, so a sheet still opening only delays the first digit.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

test('a data bundle bought from the dashboard tile with the PIN moves the balance', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await page.getByTestId('service-tile-1').click();
  await expect(page.getByText('Buy data', { exact: true })).toBeVisible();
  // The MTN "SME" plans show without a tap; Purchase waits for a plan.
  await expect(page.getByText('1GB SME', { exact: true })).toBeVisible();
  await expect(page.getByTestId('purchase')).toHaveCount(0);

  await page.getByText('1GB SME', { exact: true }).click();
  // One digit fewer than RECIPIENT: ten instead of eleven, which the page turns down by itself.
  await page.getByTestId('phone-number').fill('0803123456');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid phone number', { exact: true })).toBeVisible();
  // The message is closed so that its button is gone by the time the result dialog's "Close" is
  // looked up.
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('phone-number').fill(RECIPIENT);
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toBeVisible();
  // The first PIN is wrong on purpose. The sheet stays up and accepts the second one directly.
  await typePin(page, '9999');
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText(`You have successfully purchased MTN 1GB SME for ${RECIPIENT}`)).toBeVisible();
  // The price of 280 is taken once, although a PIN was entered twice.
  expect(await demoBalance(page)).toBe(before - 280);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('transaction-pin-sheet')).toBeVisible();
  // What remains is the sheet without its prompt; the customer has to close it and tap Purchase
  // again to buy more.
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('airtime: a refused amount shows the server’s text, a preset buys and moves the balance', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await page.getByTestId('service-tile-0').click();
  await expect(page.getByText('Buy Airtime', { exact: true })).toBeVisible();
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('network-Airtel').click();
  await page.getByTestId('phone-number').fill(RECIPIENT);
  // The page lets 20 through, and the server refuses it for being under 50. That is why a PIN is
  // needed to see this failure.
  await page.getByTestId('amount').fill('20');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);
  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Amount must be between 50 and 50000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The balance must equal the first reading here, which makes the later drop of 200 attributable
  // to the second purchase alone.
  expect(await demoBalance(page)).toBe(before);

  // A second purchase needs the emptied sheet closed and Purchase tapped again.
  await expect(page.getByTestId('result-failure')).toHaveCount(0);
  // A tap above the sheet, outside it.
  await page.mouse.click(187, 100);
  // The preset lies under the sheet's barrier, so the sheet must be gone before it can be tapped.
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
  await page.getByTestId('preset-₦200').click();
  // Tapping the preset overwrites the 20 left from the refused attempt; network and number are
  // kept from before.
  await expect(page.getByTestId('amount')).toHaveValue('₦200');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);
  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(
    page.getByText(`You have successfully sent Airtel airtime of NGN 200 to ${RECIPIENT}`),
  ).toBeVisible();
  expect(await demoBalance(page)).toBe(before - 200);
  // The browser reports the refused purchase's HTTP 400 itself; nothing else may go wrong.
  expect(errors.filter((e) => !/status of 400 .*\/api\/topup\//.test(e))).toEqual([]);
});
