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

test('a new customer registers from onboarding and lands on the sign-in page with the toast', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const customer = newCustomer();

  await openRegistration(page);
  // Checks run only on the button, and nothing is sent while one fails.
  await page.getByTestId('create-account-button').click();
  await expect(page.getByText('Please enter fullname', { exact: true })).toBeVisible();
  await expect(page.getByText('Please enter valid pin', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Enter fullname').fill('Ada Lovelace');
  await page.getByPlaceholder('Enter email address').fill(customer.email);
  await page.getByPlaceholder('Your phone number').fill(customer.phone);
  await page.getByPlaceholder('Create Password').fill('Secret#123');
  await page.getByPlaceholder('Repeat Password').fill('Secret#123');
  await page.getByPlaceholder('Enter 4 digit pin').fill('4321');
  await expect(page.getByPlaceholder('Enter 4 digit pin')).toHaveAttribute('type', 'password');
  await page.getByTestId('create-account-button').click();

  await expect(page.getByText('Registration successful, please login', { exact: true })).toBeVisible();
  await expect(page.getByText('Welcome Back!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('create-account')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a number already registered is refused with the server’s message and the page keeps its fields', async ({
  page,
}) => {
  await openRegistration(page);

  await page.getByPlaceholder('Enter fullname').fill('Demo Customer');
  await page.getByPlaceholder('Enter email address').fill(`other.${Date.now()}@example.com`);
  await page.getByPlaceholder('Your phone number').fill('08012345678');
  await page.getByPlaceholder('Create Password').fill('Secret#123');
  await page.getByPlaceholder('Repeat Password').fill('Secret#123');
  await page.getByPlaceholder('Enter 4 digit pin').fill('4321');
  await page.getByTestId('create-account-button').click();

  await expect(page.getByTestId('result-failure')).toBeVisible();
  await expect(page.getByText('Phone number already registered', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('Enter fullname')).toHaveValue('Demo Customer');
});
