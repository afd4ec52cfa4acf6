/*
 * Checks in a browser what the customer is told while money matters are unsettled: a balance that
 * cannot be refreshed, and a purchase still pending. Each test puts the demo host into the state
 * it needs through `demoControl` before signing in, then reads the result off the pages. The reset
 * after each test undoes that state, so the next one starts without it. Console errors are
 * collected from before sign-in and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  countLogins,
  DEMO_CUSTOMER,
  demoBalance,
  demoControl,
  signInAsDemo,
} from './helpers';

/** The dashboard's announcement may come up over any page of the shell; close it whenever it does. */
async function closeAnnouncementsWhenTheyShow(page: Page) {
  // Playwright runs this handler when the dialog is in the way of an action or a retried locator
  // check, so it must be registered before the steps it protects.
  await page.addLocatorHandler(page.getByTestId('announcement-dialog'), async () => {
    await page.getByTestId('announcement-close').click();
  });
}

test.afterEach(async ({ page }) => {
  await demoControl(page, 'reset');
});

test('with the profile refresh failing after sign-in, Home keeps the stored balance and says nothing', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await closeAnnouncementsWhenTheyShow(page);
  const balance = await demoBalance(page);
  // The sign-in is answered; every refresh after it gets a maintenance page.
  await demoControl(page, 'login-outage', { after: '1' });
  // Counting starts before sign-in so that the sign-in's own answer is number 1; the first
  // dashboard's failed refresh makes 2, and the return to Home makes 3.
  const answers = countLogins(page, 'response');

  await signInAsDemo(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Without this wait the checks below could pass before the failed refresh had come back, since a
  // count of 0 holds immediately.
  await expect.poll(answers).toBe(2);
  await expect(page.getByTestId('balance')).toHaveText(`NGN ${balance}`);
  await expect(page.getByTestId('result-failure')).toHaveCount(0);

  // Every Home tap opens a dashboard that refreshes again: still the stored balance, still no dialog.
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(answers).toBe(3);
  await expect(page.getByTestId('balance')).toHaveText(`NGN ${balance}`);
  await expect(page.getByTestId('result-failure')).toHaveCount(0);

  // The refresh button was asked: it says what went wrong.
  await page.getByTestId('refresh-button').click();
  const failure = page.getByTestId('result-failure');
  await expect(failure).toBeVisible();
  await expect(
    failure.getByText('The server sent a reply the app could not read. Try again later.', { exact: true }),
  ).toBeVisible();
  await failure.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('balance')).toHaveText(`NGN ${balance}`);
  expect(errors).toEqual([]);
});

test("a pending transaction's receipt says it is being processed, neither success nor failure", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await closeAnnouncementsWhenTheyShow(page);
  const pending = await demoControl(page, 'transaction', {
    phone: DEMO_CUSTOMER.phone,
    status: 'pending',
    plan: '2GB SME',
    network: 'Airtel',
    mobile_number: '08021234567',
  });

  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'History' }).click();
  const row = page.getByTestId('transaction-row').first();
  // Confirms that the first row is the transaction created above before its receipt is opened.
  await expect(row).toContainText('08021234567');
  await row.click();

  const receipt = page.getByTestId('receipt-page');
  await expect(receipt.getByTestId('receipt-headline')).toHaveText('pending');
  await expect(receipt.getByTestId('receipt-sentence')).toHaveText(
    'Your purchase of 2GB SME is being processed. Check your transaction history before you try again.',
  );
  await expect(receipt.getByText(pending.order_id, { exact: true })).toBeVisible();
  await expect(receipt.getByTestId('receipt-badge-processing')).toBeVisible();
  await expect(receipt.getByTestId('receipt-badge-success')).toHaveCount(0);
  await expect(receipt.getByTestId('receipt-badge-failure')).toHaveCount(0);
  expect(errors).toEqual([]);
});
