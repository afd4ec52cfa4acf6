/*
 * Signs the demo customer in through the page and checks the balance, the lock page, a refused
 * password and what stays in browser storage. demoAccount asks the demo host directly for the
 * balance and API key, which gives the tests values to compare with the page. openSignIn then
 * walks through the three onboarding pages, and hideAndShow imitates leaving and returning to the
 * tab, after which the PIN is required.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

/**
 * These must match the account the demo host holds: the name is compared with the stored profile
 * and with the lock page's greeting.
 */
const DEMO = { phone: '08012345678', password: 'demo1234', pin: '1234', name: 'Ada Okafor' };
const API_BASE = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;

/** What the demo host answers for the demo customer right now (other specs may have spent from the wallet). */
async function demoAccount(page: Page): Promise<{ balance: number; apikey: string }> {
  // Sent by Playwright and not by the page's own code, so the app is not signed in by it. The
  // fields go as an ordinary form body.
  const reply = await page.request.post(`${API_BASE}/end_applogin/login_endpoint.php`, {
    form: { phone: DEMO.phone, password: DEMO.password },
  });
  const body = await reply.json();
  // A reply without user_data throws here, which ends the test before the app is opened.
  return { balance: body.user_data.wallet_balance, apikey: body.user_data.apikey };
}

async function openSignIn(page: Page) {
  await page.goto('/');
  // The splash moves on to onboarding after 3 seconds; "Continue" twice reaches the last page.
  await page.getByTestId('onboarding-continue').click({ timeout: 15_000 });
  // The second tap must wait for page 2; tapped too early, "Continue" could still act for page 1
  // and the pager would stop short of the last page.
  await expect(page.getByLabel('Page 2 of 3')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByLabel('Page 3 of 3')).toBeVisible();
  await expect(page.getByTestId('onboarding-continue')).toHaveCount(0);
  await page.getByTestId('onboarding-sign-in').click();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();
}

/** Everything the browser keeps for the site, as text. */
async function browserStorage(page: Page) {
  // Evaluated in the browser, where only the page's globals exist, so the dump helper has to be
  // defined inside.
  return page.evaluate(async () => {
    const dump = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((k) => [k, storage.getItem(k)]),
      );
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    // Databases are reported by name only, which is enough for a test that expects none.
    return {
      local: dump(localStorage),
      session: dump(sessionStorage),
      cookies: document.cookie,
      databases: databases.map((d) => d.name),
    };
  });
}

/** The tab goes to the background and comes back, as when the customer switches apps. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // The state is handed over as an argument because page code cannot see the loop variable.
    await page.evaluate((visibility) => {
      // Puts a getter on the document itself, ahead of the built-in one. It must be configurable,
      // or the second round, for "visible", would throw when it redefines the property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      // Comes after the new value is in place, since a listener reads document.visibilityState
      // when the event arrives.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('from onboarding the demo customer signs in, sees the balance, and unlocks again after a return', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  // Read just before the sign-in, so the expected balance is the current one and not a fixed
  // number.
  const account = await demoAccount(page);
  await openSignIn(page);

  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.getByTestId('sign-in-button').click();

  await expect(page.getByText(`NGN ${account.balance}`, { exact: true })).toBeVisible();

  // Secrets never reach browser storage.
  const stored = await browserStorage(page);
  const text = JSON.stringify(stored);
  expect(text).not.toContain(DEMO.password);
  expect(text).not.toContain(account.apikey);
  expect(stored.session).toEqual({});
  expect(stored.cookies).toBe('');
  expect(stored.databases).toEqual([]);
  // A missing profile becomes null and fails the comparison below.
  const profile = JSON.parse(stored.local.profile ?? 'null');
  expect(profile).toMatchObject({ Full_Name: DEMO.name });
  // The PIN is checked as a key, not as text: 1234 is also part of the phone number 08012345678,
  // so a text search would match wherever that number is stored.
  expect(profile).not.toHaveProperty('pin');
  expect(profile).not.toHaveProperty('apikey');

  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();
  await expect(page.getByText(`Hi, ${DEMO.name}`, { exact: true })).toBeVisible();

  // Taps the 9 key four times; the message must appear without any further key.
  for (const digit of '9999') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lock-page')).toBeVisible();

  // Typed straight after the wrong attempt, so the page must have emptied its digits by itself.
  for (const digit of DEMO.pin) await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('lock-page')).toHaveCount(0);
  await expect(page.getByText(`NGN ${account.balance}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the browser’s Back and Forward never pass the lock page', async ({ page }) => {
  await openSignIn(page);
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  // Any whole balance will do here; it shows that the sign-in is complete before the tab is
  // hidden.
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();

  await page.goBack();
  await page.goForward();
  // Either the page comes back as it was left (the lock page) or it starts afresh, signed out.
  await expect(
    page.getByTestId('lock-page').or(page.getByTestId('splash')).or(page.getByTestId('onboarding')),
  ).toBeVisible();
  // Holds both when the balance is covered by the lock page and when a fresh start has no balance
  // at all.
  await expect(page.getByText(/^NGN \d+$/)).not.toBeVisible();
});

test('a wrong password is refused with the server’s text and the sign-in page stays as typed', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone);
  await page.getByPlaceholder('Password').fill('not-the-password');
  await page.getByTestId('sign-in-button').click();

  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Invalid phone number or password', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('Enter your phone number')).toHaveValue(DEMO.phone);
  // The number stays in the form field but must not be saved, because the sign-in did not succeed.
  expect((await browserStorage(page)).local).not.toHaveProperty('phone');
});
