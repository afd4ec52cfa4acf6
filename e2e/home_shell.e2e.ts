import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  countLogins,
  DEMO_CUSTOMER as DEMO,
  demoBalance,
  hideAndShow,
  signInAsDemo,
} from './helpers';

async function signIn(page: Page) {
  await signInAsDemo(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

test('the dashboard refreshes, announces, and the shell locks on a return until the right PIN', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const balance = await demoBalance(page);
  const logins = countLogins(page);
  await signIn(page);

  // Sign-in, then the dashboard's own refresh.
  await expect(page.getByText(`NGN ${balance}`, { exact: true })).toBeVisible();
  // The tab bar stays in view however long the dashboard is.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeInViewport();
  await expect.poll(logins).toBe(2);

  // The announcement, 5 seconds after the dashboard opened; "close" keeps it away for this shell.
  const announcement = page.getByTestId('announcement-dialog');
  await expect(announcement).toBeVisible({ timeout: 15_000 });
  await expect(announcement.getByText(/Tavrin Data/)).toBeVisible();
  await announcement.getByRole('button', { name: 'close', exact: true }).click();
  await expect(announcement).toHaveCount(0);

  // Home again builds a new dashboard, which refreshes again.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(logins).toBe(3);
  await expect(page.getByText(`NGN ${balance}`, { exact: true })).toBeVisible();

  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();
  for (const digit of '4321') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lock-page')).toBeVisible();

  for (const digit of DEMO.pin) await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('lock-page')).toHaveCount(0);
  // Back to the one shell as it was left: the same dashboard, no new one, no second shell.
  await expect(page.getByTestId('home-shell')).toHaveCount(1);
  await expect(page.getByText(`NGN ${balance}`, { exact: true })).toBeVisible();
  expect(logins()).toBe(3);
  await page.waitForTimeout(6_000);
  await expect(announcement).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a return to the foreground over a page that covers the shell opens no lock page', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('service-tile-9').click();
  await expect(page.getByTestId('support-page')).toBeVisible();

  await hideAndShow(page);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('lock-page')).toHaveCount(0);
  await expect(page.getByTestId('support-page')).toBeVisible();

  // Back on the shell later, still no lock page until the next return.
  await page.getByTestId('back').click();
  await expect(page.getByTestId('support-page')).toHaveCount(0);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('lock-page')).toHaveCount(0);
  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();
});
