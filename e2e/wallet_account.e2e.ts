import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  DEMO_API_BASE,
  DEMO_CUSTOMER,
  demoUserData,
  fillSignIn,
  signInToDashboard,
} from './helpers';

type Transaction = Record<string, string>;

/** The demo customer's record and transactions on the demo host right now (other test files may have bought meanwhile). */
async function demoRecords(
  page: Page,
): Promise<{ user: Record<string, unknown>; transactions: Transaction[] }> {
  const user = await demoUserData(page);
  const list = await page.request.get(`${DEMO_API_BASE}/end_applogin/get_transactions.php`, {
    headers: { Authorization: String(user.apikey) },
  });
  return { user, transactions: await list.json() };
}

test('History, a receipt, the funding accounts and sign-out from the account tab', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // The dashboard's announcement may come up over any page of the shell; close it whenever it does.
  await page.addLocatorHandler(page.getByTestId('announcement-dialog'), async () => {
    await page.getByTestId('announcement-close').click();
  });
  const { user, transactions } = await demoRecords(page);
  expect(transactions.length).toBeGreaterThan(0);
  const latest = transactions[0];
  await signInToDashboard(page);

  // History: the customer's transactions, newest first, as the server lists them.
  await page.getByRole('tab', { name: 'History' }).click();
  const rows = page.getByTestId('transaction-row');
  await expect(rows).toHaveCount(transactions.length);
  await expect(rows.first()).toContainText(latest.mobile_number);
  await expect(rows.first()).toContainText(latest.date_time);

  // The receipt of the first row, then back to the shell with the list.
  await rows.first().click();
  const receipt = page.getByTestId('receipt-page');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receipt-headline')).toHaveText(latest.status);
  await expect(receipt.getByText(latest.order_id, { exact: true })).toBeVisible();
  await expect(receipt.getByText(`NGN ${latest.previous_balance}`, { exact: true })).toBeVisible();
  await expect(receipt.getByText(`NGN ${latest.new_balance}`, { exact: true })).toBeVisible();
  await page.getByTestId('receipt-back-home').click();
  await expect(receipt).toHaveCount(0);
  await expect(page.getByTestId('history-page')).toBeVisible();
  await expect(rows).toHaveCount(transactions.length);

  // The funding page shows the two stored dedicated accounts.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('quick-fund-wallet').click();
  const topUp = page.getByTestId('top-up-page');
  await expect(topUp).toBeVisible();
  const first = topUp.getByTestId('account-card-0');
  const second = topUp.getByTestId('account-card-1');
  await expect(first.getByText(String(user.bil_bankname), { exact: true })).toBeVisible();
  await expect(first.getByText(String(user.bil_accname), { exact: true })).toBeVisible();
  await expect(first.getByText(String(user.bil_account), { exact: true })).toBeVisible();
  await expect(second.getByText('Moniepoint Bank', { exact: true })).toBeVisible();
  await expect(second.getByText(`${user.Full_Name}_${user.rolex_acctno}`, { exact: true })).toBeVisible();
  await expect(second.getByText(String(user.rolex_acctno), { exact: true })).toBeVisible();
  await topUp.getByTestId('back').click();
  await expect(topUp).toHaveCount(0);

  // Sign-out from the account tab leaves the sign-in page alone.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText(String(user.Full_Name), { exact: true })).toBeVisible();
  await page.getByTestId('account-logout').click();
  await page.getByText('Yes, I Want to Log Out', { exact: true }).click();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('phone'))).toBeNull();

  // The sign-in page that sign-out opened works: signing in again reaches the dashboard.
  await fillSignIn(page, DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  expect(errors).toEqual([]);
});
