/*
 * Drives the registration page in a browser, from the first onboarding page to the demo host's
 * answer. The tests reach the form through openRegistration and, where they submit it, type with
 * fillRegistration. One test creates an account and ends on the sign-in page, one is refused for a
 * number already taken, and two open the country picker with its list reachable and blocked.
 * Listeners for console errors and requests are attached before the first navigation, and the
 * arrays they fill are read only after the page has reached a known state.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsoleErrors } from './helpers';

/**
 * From the start to the registration page: the splash moves on to onboarding
 * after 3 seconds, and "Continue" pages on until "Get Started" shows (the
 * buttons follow the page the pager lands on, not the tap).
 */
async function openRegistration(page: Page) {
  await page.goto('/');
  const getStarted = page.getByTestId('onboarding-get-started');
  await expect(page.getByTestId('onboarding-continue')).toBeVisible({ timeout: 15_000 });
  // Each pass taps "Continue" at most once and then waits up to 1.5 seconds for "Get Started"; a
  // pass that fails is repeated within the 20 seconds. The visibility check does not wait, so a
  // pass that starts on the last page skips the tap.
  await expect(async () => {
    if (!(await getStarted.isVisible()))
      await page.getByTestId('onboarding-continue').click({ timeout: 2_000 });
    await expect(getStarted).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
  await getStarted.click();
  await expect(page.getByTestId('create-account')).toBeVisible();
}

// A number and an address no earlier run has registered with this demo host.
function newCustomer() {
  const digits = String(Date.now()).slice(-8);
  return { phone: `080${digits}`, email: `ada.${digits}@example.com` };
}

/** Fills the six fields; the password is a valid one and the PIN 4321. */
async function fillRegistration(page: Page, fullName: string, email: string, phone: string) {
  // Fields are found by their placeholder texts, so a reworded placeholder breaks the tests that
  // call this. The country picker is not touched, and a code chosen earlier stays chosen.
  await page.getByPlaceholder('Enter fullname').fill(fullName);
  await page.getByPlaceholder('Enter email address').fill(email);
  await page.getByPlaceholder('Your phone number').fill(phone);
  await page.getByPlaceholder('Create Password').fill('Secret#123');
  await page.getByPlaceholder('Repeat Password').fill('Secret#123');
  await page.getByPlaceholder('Enter 4 digit pin').fill('4321');
}

test('a new customer registers from onboarding and lands on the sign-in page with the toast', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const customer = newCustomer();

  await openRegistration(page);
  // Checks run only on the button, and nothing is sent while one fails.
  await page.getByTestId('create-account-button').click();
  // These are the messages of the first and the last field, both from one tap on the empty form,
  // so the checks do not stop at the first failure.
  await expect(page.getByText('Please enter fullname', { exact: true })).toBeVisible();
  await expect(page.getByText('Please enter valid pin', { exact: true })).toBeVisible();

  await fillRegistration(page, 'Ada Lovelace', customer.email, customer.phone);
  await expect(page.getByPlaceholder('Enter 4 digit pin')).toHaveAttribute('type', 'password');
  await page.getByTestId('create-account-button').click();

  // The toast is looked for first, because it may be gone by the time other checks have run.
  await expect(page.getByText('Registration successful, please login', { exact: true })).toBeVisible();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();
  // A count of 0 means the registration page has left the document, not that it is merely covered
  // by the sign-in page.
  await expect(page.getByTestId('create-account')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a number already registered is refused with the server’s message and the page keeps its fields', async ({
  page,
}) => {
  await openRegistration(page);

  // The address is new on each run, so the refusal can only come from the phone number.
  await fillRegistration(page, 'Demo Customer', `other.${Date.now()}@example.com`, '08012345678');
  await page.getByTestId('create-account-button').click();

  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Phone number already registered', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('Enter fullname')).toHaveValue('Demo Customer');
});

/** The requests for the country list's own file (the web build splits it off the pages). */
function countryListFetches(page: Page): string[] {
  // The array is returned empty and grows as requests are made, so call this before the step being
  // watched and read the array after it.
  const urls: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string does not matter: /js/country_list-ab12.js?v=1
    // counts, /js/country_list.js does not.
    if (/\/country_list-[^/]*\.js$/.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  return urls;
}

test('the country list is fetched when the picker opens, once; a picked country shows, the number goes as typed', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const fetches = countryListFetches(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/end_applogin/reg_endpoint.php')) sent.push(request.postData() ?? '');
  });

  await openRegistration(page);
  // Waits until the network has been quiet for a moment. The check after it does not retry, so
  // without this wait an early fetch could still be on its way and go unseen.
  await page.waitForLoadState('networkidle');
  expect(fetches).toEqual([]);

  await page.getByRole('button', { name: 'Nigeria +234' }).click();
  await expect(page.getByText('Select your phone code', { exact: true })).toBeVisible();
  // Lower-case and incomplete on purpose of the check: "united k" has to find "United Kingdom".
  await page.getByPlaceholder('Search...').fill('united k');
  await page.getByText('United Kingdom', { exact: true }).click();
  await expect(page.getByText('Select your phone code', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'United Kingdom +44' })).toBeVisible();
  // A country has been picked by now, so the list has arrived and the count can be read without
  // waiting.
  expect(fetches).toHaveLength(1);

  // Opened again, the picker has the list at once, in name order.
  await page.getByRole('button', { name: 'United Kingdom +44' }).click();
  await expect(page.getByTestId('country-list-loading')).toHaveCount(0);
  // Afghanistan does not match "united k", so the search from the previous opening no longer
  // filters the list.
  await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible();
  // The search also takes a dialling code: "+20" finds Egypt.
  await page.getByPlaceholder('Search...').fill('+20');
  await page.getByText('Egypt', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Egypt +20' })).toBeVisible();
  // The total for both openings, so the second one fetched nothing.
  expect(fetches).toHaveLength(1);

  // The number is already registered, so the host refuses it: no account is made, and the failure
  // dialog shows that the request has been answered.
  await fillRegistration(page, 'Demo Customer', `other.${Date.now()}@example.com`, '08012345678');
  await page.getByTestId('create-account-button').click();
  await expect(page.getByTestId('result-failure')).toBeVisible();
  // With Egypt +20 selected the form still sends 08012345678, with no code in front and the
  // leading zero kept.
  expect(new URLSearchParams(sent[0]).get('phone')).toBe('08012345678');
  expect(errors).toEqual([]);
});

test('a country list that cannot be fetched closes the picker with a message; the next opening tries again', async ({
  page,
}) => {
  await openRegistration(page);
  // Set after the registration page is open and before the picker is, because the list is
  // requested at that opening.
  await page.route(/\/country_list-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'Nigeria +234' }).click();
  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(
    page.getByText('The country list could not be loaded. Check your connection and try again.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('Select your phone code', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('result-failure')).toHaveCount(0);

  // The pattern has to equal the one given to page.route, or the block stays in place and the
  // second opening fails too.
  await page.unroute(/\/country_list-[^/]*\.js$/);
  await page.getByRole('button', { name: 'Nigeria +234' }).click();
  // The page was not reloaded in between, so a failed fetch is not remembered as the list's final
  // state.
  await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible();
});
