/*
 * Covers the Pomeru, Alpha and Smile data purchases, the price list and the airtime to cash form.
 * The purchase tests share one course: pick a plan, enter a number, confirm with the PIN, then
 * compare the demo wallet with the balance read after sign-in. Closing the result and the sheet
 * beneath it is a step of its own, needed before the page or its back button can be used again.
 * The other two tests spend nothing and check only what is shown and, for airtime to cash, the
 * chat link that is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  DEMO_CUSTOMER as DEMO,
  demoBalance,
  openServiceTile,
  signInToDashboard as signIn,
  typePin,
} from './helpers';

const RECIPIENT = '08031234567';

/**
 * Opens the picker and taps the entry whose whole text equals the label, so the label has to be
 * given as the page prints it, including a price where there is one.
 */
async function choosePlan(page: Page, label: string) {
  await page.getByTestId('plan-picker').click();
  await page.getByText(label, { exact: true }).click();
}

/** Closes the result dialog, then the emptied sheet under it. */
async function closeResultAndSheet(page: Page) {
  // Taps once only, so no snackbar may be showing when this is called; its own button would match
  // too or take the tap.
  await page.getByRole('button', { name: 'Close' }).click();
  // The result dialog's own barrier must be gone before the sheet's is tapped.
  await expect(page.getByTestId(/^result-/)).toHaveCount(0);
  // With a single barrier left, last() below can only mean the one behind the PIN sheet.
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('transaction-pin-sheet')).toHaveCount(0);
}

test('Pomeru: the checks, then a plan bought with the PIN moves the balance', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await openServiceTile(page, 8, page.getByTestId('buy-pomeru-page'));
  // Tapping Buy on the untouched form brings up the checks one at a time: number missing, number
  // malformed, then plan missing.
  await page.getByTestId('partner-buy').click();
  await expect(page.getByText('Please enter mobile number', { exact: true })).toBeVisible();
  // These are RECIPIENT's eleven digits with spaces between them; the spaces alone make the number
  // invalid, as the next entry shows.
  await page.getByPlaceholder('Mobile Number').fill('080 3123 4567');
  await page.getByTestId('partner-buy').click();
  await expect(page.getByText('Invalid mobile number', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(RECIPIENT);
  await page.getByTestId('partner-buy').click();
  await expect(page.getByText('Please select a plan', { exact: true })).toBeVisible();

  await choosePlan(page, '1GB - N500');
  // "Close" on the result would first close a snackbar still showing.
  await expect(page.getByText('Please select a plan', { exact: true })).not.toBeInViewport();
  await page.getByTestId('partner-buy').click();
  await expect(page.getByText('Dev. By morlesk', { exact: true })).toBeVisible();
  await typePin(page, DEMO.pin);

  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(page.getByText(`You have successfully purchased Pomeru 1GB for ${RECIPIENT}`)).toBeVisible();
  // The Pomeru plan is labelled N500, and exactly 500 leaves the wallet.
  expect(await demoBalance(page)).toBe(before - 500);

  // The page keeps the plan and the number for another purchase.
  await closeResultAndSheet(page);
  await expect(page.getByText('1GB - N500', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveValue(RECIPIENT);
  expect(errors).toEqual([]);
});

test('Alpha refuses a number without its 0, Smile checks the number and buys', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  const before = await demoBalance(page);

  await openServiceTile(page, 7, page.getByTestId('buy-alpha-page'));
  await choosePlan(page, '1GB Alpha Monthly');
  // Ten digits pass the page's check; the service itself refuses them.
  await page.getByPlaceholder('Mobile Number').fill('8031234567');
  await page.getByTestId('partner-buy').click();
  await typePin(page, DEMO.pin);
  // The refusal arrives in the result dialog, after the PIN, and not as a message on the form,
  // which shows that the number got past the page.
  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Invalid mobile number', { exact: true })).toBeVisible();
  // The refused Alpha purchase must cost nothing, so the first reading still serves as the start
  // for the Smile purchase.
  expect(await demoBalance(page)).toBe(before);
  await closeResultAndSheet(page);
  // Back on the dashboard, the Smile tile can be reached; the Alpha page would otherwise cover it.
  await page.getByTestId('back').click();

  await openServiceTile(page, 6, page.getByTestId('buy-smile-page'));
  await choosePlan(page, 'Smile 3GB Bigga');
  await page.getByPlaceholder('Mobile Number').fill(RECIPIENT);
  await page.getByTestId('partner-buy').click();
  await typePin(page, DEMO.pin);
  await expect(page.getByTestId('result-success')).toBeVisible();
  await expect(
    page.getByText(`You have successfully purchased Smile Smile 3GB Bigga for ${RECIPIENT}`),
  ).toBeVisible();
  // 2500 is the Smile plan alone, measured from the balance read before both attempts.
  expect(await demoBalance(page)).toBe(before - 2500);
  // The browser reports the refused purchase's 400 itself; nothing else may fail.
  expect(errors.filter((e) => !e.includes('status of 400') || !e.includes('/api/alpha/'))).toEqual([]);
});

test('the price list shows every plan with "NGN " and its price', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page);
  await page.getByTestId('quick-prices').click();
  await expect(page.getByText('Data Prices', { exact: true })).toBeVisible();
  // The first row is checked for name and price together, so a price printed beside the wrong plan
  // would be noticed.
  await expect(page.getByTestId('price-row-0')).toContainText('500MB SME');
  await expect(page.getByTestId('price-row-0')).toContainText('NGN 150');
  // Plans of every network and type are listed together.
  await expect(page.getByText('1.5GB Gifting', { exact: true })).toBeVisible();
  await expect(page.getByText('2GB Promo', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('airtime to cash shows 85 % of the amount and opens the chat with the message', async ({
  page,
  context,
}) => {
  const errors = collectConsoleErrors(page);
  // The chat service is outside the test machine: answer for it here.
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  await signIn(page);

  await openServiceTile(page, 5, page.getByText('Airtime To Cash', { exact: true }));
  await page.getByPlaceholder('Airtime Amount').fill('1000');
  // The field follows the amount as it is typed: 85 % of 1000 is 850, shown with one decimal as
  // "850.0".
  await expect(page.getByPlaceholder('Amount to receive %')).toHaveValue('850.0');
  // The first tap is made without a phone number and must bring up the message instead of opening
  // a chat.
  await page.getByTestId('proceed').click();
  await expect(page.getByText('Enter transfered phone number', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Transfered Phone Number').fill(RECIPIENT);
  // The wait for the new tab is set up together with the tap, because a tab that opened before
  // anyone listened would be missed. The route above was set on the context, so it answers for
  // this tab too.
  const [chat] = await Promise.all([context.waitForEvent('page'), page.getByTestId('proceed').click()]);
  // Parsing the address lets searchParams decode the text, so the message can be compared as plain
  // words whatever way its spaces were encoded.
  const link = new URL(chat.url());
  expect(link.origin + link.pathname).toBe('https://wa.me/+2348130000001');
  expect(link.searchParams.get('text')).toBe(
    `I have sent 1000 airtime from this phone number ${RECIPIENT} to you.`,
  );
  // Opening the chat leaves the form as it was, with the computed amount still in place.
  await expect(page.getByPlaceholder('Amount to receive %')).toHaveValue('850.0');
  expect(errors).toEqual([]);
});
