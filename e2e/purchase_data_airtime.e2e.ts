/*
 * Buys a data bundle and airtime from the dashboard tiles and checks both the result text and the
 * wallet balance. Each test goes from a message for an incomplete or wrong entry to a paid
 * purchase, and the airtime test also has the server refuse one in between. Balances are compared
 * with the reading taken right after sign-in, so a refused attempt has to leave that figure
 * untouched. A finished attempt leaves an emptied PIN sheet behind, which must be closed before
 * the page can be used again.
 */
import { expect, test } from '@playwright/test';

import {
  collectConsoleErrors,
  DEMO_CUSTOMER as DEMO,
  demoBalance,
  openServiceTile,
  signInToDashboard as signIn,
  typePin,
} from './helpers';

const RECIPIENT = '08031234567';

test('a data bundle bought from the dashboard tile with the PIN moves the balance', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await openServiceTile(page, 1, page.getByText('Buy data', { exact: true }));
  // The MTN "SME" plans show without a tap; Purchase waits for a plan.
  await expect(page.getByText('1GB SME', { exact: true })).toBeVisible();
  await expect(page.getByTestId('purchase')).toHaveCount(0);

  await page.getByText('1GB SME', { exact: true }).click();
  // Ten digits, one short of RECIPIENT, so the page refuses the number before the PIN sheet opens.
  await page.getByTestId('phone-number').fill('0803123456');
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter a valid phone number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('phone-number').fill(RECIPIENT);
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toBeVisible();
  // After a wrong PIN the same sheet takes the right one; Purchase is not tapped again.
  await typePin(page, '9999');
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText(`You have successfully purchased MTN 1GB SME for ${RECIPIENT}`)).toBeVisible();
  // One bundle at 280 is charged, so the attempt with the wrong PIN took no money.
  expect(await demoBalance(page)).toBe(before - 280);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('transaction-pin-sheet')).toBeVisible();
  // The sheet outlives the result dialog but no longer asks for a PIN, so the same purchase cannot
  // be confirmed twice from it.
  await expect(page.getByText('Enter your transaction pin', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('airtime: a refused amount shows the server’s text, a preset buys and moves the balance', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await openServiceTile(page, 0, page.getByText('Buy Airtime', { exact: true }));
  await page.getByTestId('purchase').click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('network-Airtel').click();
  await page.getByTestId('phone-number').fill(RECIPIENT);
  // 20 passes the page's check and reaches the server, whose lower limit is 50, so the refusal
  // comes only after the PIN.
  await page.getByTestId('amount').fill('20');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);
  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Amount must be between 50 and 50000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await demoBalance(page)).toBe(before);

  // A second purchase needs the emptied sheet closed and Purchase tapped again.
  await expect(page.getByTestId('result-failure')).toHaveCount(0);
  // A tap above the sheet, outside it.
  await page.mouse.click(187, 100);
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
  await page.getByTestId('preset-₦200').click();
  // The preset replaces the refused 20 and writes the naira sign into the field, while the success
  // text below names the plain 200.
  await expect(page.getByTestId('amount')).toHaveValue('₦200');
  await page.getByTestId('purchase').click();
  await typePin(page, DEMO.pin);
  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(
    page.getByText(`You have successfully sent Airtel airtime of NGN 200 to ${RECIPIENT}`),
  ).toBeVisible();
  // Only the 200 is missing from the first reading; the refused 20 never left the wallet.
  expect(await demoBalance(page)).toBe(before - 200);
  // The browser reports the refused purchase's HTTP 400 itself; nothing else may go wrong.
  expect(errors.filter((e) => !/status of 400 .*\/api\/topup\//.test(e))).toEqual([]);
});
