import { expect, type Locator, type Page, type Request } from '@playwright/test';

/**
 * Collects what the page reports as broken from the moment it is called:
 * console errors and uncaught exceptions. Call it before `page.goto` and
 * end the test with `expect(errors).toEqual([])`.
 */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    errors.push(url ? `${message.text()} (${url}:${lineNumber})` : message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(`uncaught: ${error.message}`);
  });
  return errors;
}

/** The customer the demo API host knows from its start. */
export const DEMO_CUSTOMER = { phone: '08012345678', password: 'demo1234', pin: '1234', name: 'Ada Okafor' };

/** The demo API host the web export talks to. */
export const DEMO_API_BASE = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;

export const LOGIN_PATH = '/end_applogin/login_endpoint.php';

/** The demo customer's record as the demo host answers a sign-in. */
export interface DemoUserData {
  apikey: string;
  wallet_balance: number;
  Full_Name: string;
  [field: string]: unknown;
}

/**
 * The demo customer's record as the demo host has it right now, read past
 * the app (other test files may have spent from the wallet meanwhile).
 */
export async function demoUserData(page: Page): Promise<DemoUserData> {
  const reply = await page.request.post(`${DEMO_API_BASE}${LOGIN_PATH}`, {
    form: { phone: DEMO_CUSTOMER.phone, password: DEMO_CUSTOMER.password },
  });
  return (await reply.json()).user_data;
}

/** From the start to the last onboarding page, where "Sign In" shows. */
export async function reachLastOnboardingPage(page: Page): Promise<void> {
  await page.goto('/');
  // The splash moves on to onboarding after 3 seconds; "Continue" twice reaches the last page.
  await page.getByTestId('onboarding-continue').click({ timeout: 15_000 });
  await expect(page.getByLabel('Page 2 of 3')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByLabel('Page 3 of 3')).toBeVisible();
}

/** Types the phone number and the password on the sign-in page. */
export async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter your phone number').fill(phone);
  await page.getByPlaceholder('Password').fill(password);
}

/**
 * From the start, through onboarding, the demo customer's sign-in sent. The
 * caller waits for what it expects to land on.
 */
export async function signInAsDemo(page: Page): Promise<void> {
  await reachLastOnboardingPage(page);
  await page.getByTestId('onboarding-sign-in').click();
  await fillSignIn(page, DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);
  await page.getByTestId('sign-in-button').click();
}

/** The tab goes to the background and comes back, as when the customer switches apps. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Signed in as the demo customer, on the dashboard with the balance shown. */
export async function signInToDashboard(page: Page): Promise<void> {
  await signInAsDemo(page);
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
}

/** The demo customer's balance on the demo host right now (other test files may have spent from it). */
export async function demoBalance(page: Page): Promise<number> {
  return (await demoUserData(page)).wallet_balance;
}

/** The dashboard's service tile at `position`; `landmark` is what shows once its page is up. */
export async function openServiceTile(page: Page, position: number, landmark: Locator): Promise<void> {
  await page.getByTestId(`service-tile-${position}`).click();
  await expect(landmark).toBeVisible();
}

/** Types `pin` on the transaction-PIN sheet's pad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/**
 * Flips one of the demo host's test switches ("login-outage", "purchase-reply", "reset",
 * "transaction"); the host the tests start has them.
 */
export async function demoControl(page: Page, name: string, fields: Record<string, string> = {}) {
  const reply = await page.request.post(`${DEMO_API_BASE}/test-control/${name}`, { data: fields });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/**
 * Counts, from now on, the sign-in and profile refresh requests the app
 * sends ('request') or the answers they get ('response').
 */
export function countLogins(page: Page, on: 'request' | 'response' = 'request'): () => number {
  let seen = 0;
  const count = (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(LOGIN_PATH)) seen += 1;
  };
  if (on === 'request') page.on('request', count);
  else page.on('response', (response) => count(response.request()));
  return () => seen;
}
