import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

const DEMO = { phone: '08012345678', password: 'demo1234', pin: '1234' };
const API_BASE = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;
const LOGIN_PATH = '/end_applogin/login_endpoint.php';

/** The demo customer's balance as the demo host has it now (other specs may have spent from it). */
async function demoBalance(page: Page): Promise<number> {
  const reply = await page.request.post(`${API_BASE}${LOGIN_PATH}`, {
    form: { phone: DEMO.phone, password: DEMO.password },
  });
  return (await reply.json()).user_data.wallet_balance;
}

/** Counts the profile refreshes (and the sign-in) the app sends from now on. */
function countLogins(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(LOGIN_PATH)) sent += 1;
  });
  return () => sent;
}

async function signIn(page: Page) {
  await page.goto('/');
  // The splash moves on to onboarding after 3 seconds; "Continue" twice reaches the last page.
  await page.getByTestId('onboarding-continue').click({ timeout: 15_000 });
  await expect(page.getByLabel('Page 2 of 3')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByLabel('Page 3 of 3')).toBeVisible();
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** The tab goes to the background and comes back, as when the customer switches apps. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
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
