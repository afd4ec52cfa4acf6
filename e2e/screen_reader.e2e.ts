/*
 * Walks the page with the Tab key as a keyboard or screen reader user would and records what each
 * stop announces. The one test does this on the filled sign-in page, then signs in and repeats it
 * on the dashboard, checking for the expected controls and for stops without a role or name.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, fillSignIn, reachLastOnboardingPage } from './helpers';

/** Each Tab stop from the first in the document to the last: its role and its name. */
async function tabStops(page: Page): Promise<{ role: string; name: string }[]> {
  // The first stop in document order, focused as a Tab from the document's start would.
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input, textarea')];
    all.find((el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.checkVisibility())?.focus();
  });
  const stops: { role: string; name: string; id: string }[] = [];
  // The first round reads the element focused above without pressing Tab. The limit of 40 ends the
  // walk should focus never leave the page or come round.
  for (let i = 0; i < 40; i++) {
    if (i > 0) await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // An explicit role wins over the one implied by the tag; a tag outside the table gives '',
      // which the test then rejects.
      const role =
        el.getAttribute('role') ??
        ({ INPUT: 'textbox', TEXTAREA: 'textbox', A: 'link', BUTTON: 'button' } as Record<string, string>)[
          el.tagName
        ] ??
        '';
      // `||` lets an empty aria-label fall through to the placeholder and then the text. A field's
      // typed value is never used, so filling the form does not change its name.
      const name = (
        el.getAttribute('aria-label') ||
        (el as HTMLInputElement).placeholder ||
        el.textContent ||
        ''
      ).trim();
      return { role, name, id: `${el.tagName}#${el.getAttribute('data-testid') ?? ''}:${name}` };
    });
    // Ends when focus leaves the page or a stop comes round again. Stops with the same tag, test
    // id and name count as the same one.
    if (!stop || stops.some((s) => s.id === stop.id)) break;
    stops.push(stop);
  }
  return stops.map(({ role, name }) => ({ role, name }));
}

test('every Tab stop on sign-in and on the dashboard has a role and a name; nothing empty takes one', async ({
  page,
}) => {
  await reachLastOnboardingPage(page);
  await page.getByTestId('onboarding-sign-in').click();
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  await fillSignIn(page, DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);

  const signIn = await tabStops(page);
  expect(signIn).toEqual(
    expect.arrayContaining([
      { role: 'textbox', name: 'Enter your phone number' },
      { role: 'button', name: 'Show password' },
      { role: 'link', name: 'Forgot Password' },
      { role: 'button', name: 'Sign In' },
    ]),
  );
  // An empty role or name makes the expression an empty string, which fails; the JSON message
  // tells which stop it was.
  for (const stop of signIn) expect(stop.role && stop.name, JSON.stringify(stop)).toBeTruthy();
  // After "Sign In" the Tab order goes round, not into the empty toast host.
  expect(signIn.at(-1)).toEqual({ role: 'button', name: 'Sign In' });

  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
  const dashboard = await tabStops(page);
  expect(dashboard).toEqual(
    expect.arrayContaining(
      ['Refresh', 'Prices', 'Fund Wallet', 'Manual Funding', 'Payment', 'Airtime'].map((name) => ({
        role: 'button',
        name,
      })),
    ),
  );
  for (const stop of dashboard) expect(stop.role && stop.name, JSON.stringify(stop)).toBeTruthy();
});
