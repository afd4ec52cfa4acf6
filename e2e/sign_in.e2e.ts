/*
 * Checks signing in as the demo customer and what guards the session afterwards: the lock page,
 * browser history, sign-out and the contents of browser storage. Each test goes through onboarding
 * with openSignIn and submits the form with fillSignIn. The expected balance and API key are read
 * from the demo host first, then compared with what the page shows and what browserStorage finds.
 * Hiding and showing the tab is what brings up the lock page.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectConsoleErrors,
  DEMO_CUSTOMER as DEMO,
  demoUserData,
  fillSignIn,
  hideAndShow,
  reachLastOnboardingPage,
} from './helpers';

async function openSignIn(page: Page) {
  await reachLastOnboardingPage(page);
  // The last onboarding page has no "Continue", so this confirms the pager has arrived before the
  // sign-in button is tapped.
  await expect(page.getByTestId('onboarding-continue')).toHaveCount(0);
  await page.getByTestId('onboarding-sign-in').click();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();
}

/** Everything the browser keeps for the site, as text. */
async function browserStorage(page: Page) {
  // The function runs inside the page: it cannot use this file's variables, and its result must be
  // plain data to travel back.
  return page.evaluate(async () => {
    const dump = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((k) => [k, storage.getItem(k)]),
      );
    // Not every browser offers indexedDB.databases; without it the list is empty.
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return {
      local: dump(localStorage),
      session: dump(sessionStorage),
      cookies: document.cookie,
      databases: databases.map((d) => d.name),
    };
  });
}

test('from onboarding the demo customer signs in, sees the balance, and unlocks again after a return', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const account = await demoUserData(page);
  await openSignIn(page);

  await fillSignIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.getByTestId('sign-in-button').click();

  // The balance is shown as the host sends it: 5000 must read "NGN 5000", without separators or
  // decimals.
  await expect(page.getByText(`NGN ${account.wallet_balance}`, { exact: true })).toBeVisible();

  // Secrets never reach browser storage.
  const stored = await browserStorage(page);
  // As one string, keys and values of all the stores are searched together.
  const text = JSON.stringify(stored);
  expect(text).not.toContain(DEMO.password);
  expect(text).not.toContain(account.apikey);
  expect(stored.session).toEqual({});
  expect(stored.cookies).toBe('');
  expect(stored.databases).toEqual([]);
  // With no stored profile this parses to null, and the next check fails as an ordinary mismatch
  // instead of a parse error.
  const profile = JSON.parse(stored.local.profile ?? 'null');
  expect(profile).toMatchObject({ Full_Name: DEMO.name });
  expect(profile).not.toHaveProperty('pin');
  expect(profile).not.toHaveProperty('apikey');

  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();
  await expect(page.getByText(`Hi, ${DEMO.name}`, { exact: true })).toBeVisible();

  // One tap per character and no confirm key: the fourth digit alone triggers the check.
  for (const digit of '9999') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByText('Incorrect pincode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lock-page')).toBeVisible();

  // Nothing clears the four wrong digits first, so this works only if the page has dropped them
  // itself.
  for (const digit of DEMO.pin) await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('lock-page')).toHaveCount(0);
  await expect(page.getByText(`NGN ${account.wallet_balance}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the browser’s Back and Forward never pass the lock page', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, DEMO.phone, DEMO.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  await hideAndShow(page);
  await expect(page.getByTestId('lock-page')).toBeVisible();

  // The browser's Back is the app's system Back, which never closes the lock page; Forward has nowhere to go.
  await page.goBack();
  await page.goForward();
  await expect(page.getByTestId('lock-page')).toBeVisible();
  // The balance may still be in the document beneath the lock page, so visibility is checked and
  // not a count.
  await expect(page.getByText(/^NGN \d+$/)).not.toBeVisible();
});

test('after sign-out the browser’s Back never shows the shell again', async ({ page }) => {
  // Playwright runs this whenever the dialog is in the way of an action or a waiting check, so the
  // announcement may appear at any moment without blocking a tap.
  await page.addLocatorHandler(page.getByTestId('announcement-dialog'), async () => {
    await page.getByTestId('announcement-close').click();
  });
  await openSignIn(page);
  await fillSignIn(page, DEMO.phone, DEMO.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-logout').click();
  await page.getByText('Yes, I Want to Log Out', { exact: true }).click();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();

  // The sign-in page is the only page: Back leaves the app, as on a phone, and never returns to the shell.
  await page.goBack();
  // The two checks below pass as soon as they find nothing. Without the pause, a shell that came
  // back a moment later would be missed.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  await expect(page.getByText(/^NGN \d+$/)).toHaveCount(0);
});

test('a wrong password is refused with the server’s text and the sign-in page stays as typed', async ({
  page,
}) => {
  await openSignIn(page);
  await fillSignIn(page, DEMO.phone, 'not-the-password');
  await page.getByTestId('sign-in-button').click();

  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Invalid phone number or password', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('Enter your phone number')).toHaveValue(DEMO.phone);
  // A refused sign-in must not leave the typed number in local storage.
  expect((await browserStorage(page)).local).not.toHaveProperty('phone');
});
