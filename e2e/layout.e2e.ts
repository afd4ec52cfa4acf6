import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, fillSignIn, hideAndShow, typePin } from './helpers';
import { probeFonts } from './layout/fonts';
import { hitAreaFindings } from './layout/hit_area';
import { checkKeyboard } from './layout/keyboard';
import { probeLayout } from './layout/layout_probe';
import { checkMirror } from './layout/mirror';

/**
 * Every page fits a phone: each row of the page table, each row of the
 * screen index, the pages the live app opens directly and the sheets and
 * dialogs they open, at two phone sizes, left to right and right to left,
 * signed in against the demo host. A page fails when a text is clipped or
 * covered, a field, its check text or a button cannot be brought into view,
 * or the document itself scrolls. Screenshots of every state checked land in
 * layout-screens/ (not committed).
 */

const SIZES = [
  { width: 360, height: 640 },
  { width: 375, height: 768 },
];
const DIRECTIONS = ['ltr', 'rtl'] as const;
const SCREENS_DIR = path.join(__dirname, '..', 'layout-screens');

interface AppTestHook {
  open(name: string): boolean;
  back(): void;
  routes(): string[];
  stack(): { kind: string; name?: string }[];
}
declare global {
  interface Window {
    __appTestHook: AppTestHook;
  }
}

/** What the walk found, page by page, and where it keeps the screenshots. */
class LayoutWalk {
  readonly failures: string[] = [];
  readonly checkedPages = new Set<string>();
  /** Also focus every field with the window cut as the keyboard leaves it (e2e/layout/keyboard.ts). */
  keyboard = false;
  private shot = 0;

  constructor(
    private readonly page: Page,
    private readonly folder: string,
    private readonly direction: (typeof DIRECTIONS)[number],
  ) {
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
  }

  /** Checks what is on screen now under `name`, and keeps its screenshot. */
  async check(name: string): Promise<void> {
    await settle(this.page);
    const findings = await this.page.evaluate(probeLayout);
    for (const f of await hitAreaFindings(this.page)) findings.push({ kind: 'control', ...f });
    for (const f of findings) this.failures.push(`${name}: ${f.kind} "${f.text}" ${f.reason}`);
    if (process.env.LAYOUT_LOG)
      for (const f of findings) console.log(`${name}: ${f.kind} "${f.text}" ${f.reason}`);
    this.shot += 1;
    const file = `${String(this.shot).padStart(3, '0')}_${name.replace(/[^a-z0-9]+/gi, '_').slice(0, 60)}.png`;
    await this.page.screenshot({ path: path.join(this.folder, file) });
    const more = await this.page.evaluate(probeFonts);
    if (this.direction === 'rtl') more.push(...(await checkMirror(this.page)).map((f) => `mirror: ${f}`));
    for (const f of more) this.failures.push(`${name}: ${f}`);
    if (process.env.LAYOUT_LOG) for (const f of more) console.log(`${name}: ${f}`);
    if (this.keyboard) this.failures.push(...(await checkKeyboard(this.page, name, this.folder, file)));
  }
}

/** Lets a page transition (300 ms) and the layout after it finish. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(350);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

const stack = (page: Page) => page.evaluate(() => window.__appTestHook.stack());
const depth = async (page: Page) => (await stack(page)).length;

/** Goes back one step at a time, as the back arrows do, until `target` routes are left. */
async function popTo(page: Page, target: number): Promise<void> {
  for (let i = 0; i < 12 && (await depth(page)) > target; i++) {
    await page.evaluate(() => window.__appTestHook.back());
    await page.waitForTimeout(60);
  }
  expect(await depth(page)).toBe(target);
}

async function openNamed(page: Page, name: string): Promise<boolean> {
  return page.evaluate((route) => window.__appTestHook.open(route), name);
}

async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 5_000 });
}

/** The pages of the table whose forms also show their check texts (the button tapped with the fields empty). */
const FORM_BUTTONS: Record<string, string> = {
  '/sign_in_with_email_screen': 'sign-in-button',
  '/create_account_screen': 'create-account-button',
};

for (const size of SIZES) {
  for (const direction of DIRECTIONS) {
    const combo = `${size.width}x${size.height} ${direction}`;
    test(`every page fits ${combo}`, async ({ browser }) => {
      test.setTimeout(6 * 60_000);
      // A phone set to Arabic starts right to left; the language page below also turns the arrows.
      const context = await browser.newContext({
        viewport: size,
        locale: direction === 'rtl' ? 'ar' : 'en-US',
      });
      const page = await context.newPage();
      const walk = new LayoutWalk(
        page,
        path.join(SCREENS_DIR, `${size.width}x${size.height}-${direction}`),
        direction,
      );
      walk.keyboard = combo === '360x640 ltr';

      // The way in, as a new customer walks it.
      await page.goto('/');
      const shownIndicator = page.getByTestId('page-indicator').filter({ visible: true });
      await expect(shownIndicator).toHaveAttribute('aria-label', 'Page 1 of 3', { timeout: 15_000 });
      for (const step of [1, 2, 3]) {
        await walk.check(`onboarding page ${step}`);
        if (step < 3) {
          await tap(page, 'onboarding-continue');
          await expect(shownIndicator).toHaveAttribute('aria-label', `Page ${step + 1} of 3`);
        }
      }
      await tap(page, 'onboarding-sign-in');
      await walk.check('sign-in page');
      await fillSignIn(page, DEMO_CUSTOMER.phone, DEMO_CUSTOMER.password);
      await tap(page, 'sign-in-button');
      await expect(page.getByText(/^NGN \d+$/)).toBeVisible();
      // The announcement shows 5 seconds after the first dashboard; closed with its button it stays away.
      await expect(page.getByTestId('announcement-dialog')).toBeVisible({ timeout: 10_000 });
      await walk.check('dashboard: announcement dialog');
      await tap(page, 'announcement-close');
      await expect(page.getByTestId('announcement-dialog')).toHaveCount(0);
      const base = await depth(page);

      if (direction === 'rtl') {
        await openNamed(page, '/language_screen');
        await tap(page, 'language-ar');
        await expect
          .poll(() => page.getByTestId('language-page').evaluate((el) => getComputedStyle(el).direction))
          .toBe('rtl');
        await popTo(page, base);
      }

      // --- the home shell and what the live app opens directly ---------------
      await walk.check('dashboard');
      await page.getByRole('tab', { name: 'History' }).click();
      await expect(page.getByTestId('transaction-row').first()).toBeVisible();
      await walk.check('history tab');
      await page.getByTestId('transaction-row').first().click();
      await expect(page.getByTestId('receipt-page')).toBeVisible();
      await walk.check('transaction receipt');
      await popTo(page, base);
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await expect(page.getByTestId('wallet-summary-row').first()).toBeVisible();
      await walk.check('wallet tab');
      await page.getByRole('tab', { name: 'Account' }).click();
      await walk.check('account tab');
      await tap(page, 'account-about-us');
      await walk.check('about us');
      await popTo(page, base);
      await tap(page, 'account-logout');
      await walk.check('account tab: sign-out sheet');
      await popTo(page, base);
      await page.getByRole('tab', { name: 'Home' }).click();
      for (const quick of ['Manual Funding', 'Payment']) {
        // The label under a quick-action button takes taps too.
        await page.getByText(quick, { exact: true }).click();
        await expect.poll(() => depth(page)).toBe(base + 1);
        await walk.check(`dashboard: ${quick}`);
        if (quick === 'Manual Funding') {
          // The labels under the quick actions may take no taps; their buttons do.
          if (!(await page.getByTestId('manual-top-up-page').isVisible()))
            await tap(page, 'quick-manual-funding');
          await tap(page, 'i-have-sent');
          await expect(page.getByTestId('warning-dialog')).toBeVisible();
          await walk.check('manual funding: warning dialog');
        }
        await popTo(page, base);
      }
      for (let tile = 0; tile < 10; tile++) {
        await tap(page, `service-tile-${tile}`);
        await expect.poll(() => depth(page)).toBe(base + 1);
        await walk.check(`service tile ${tile}`);
        if (tile === 1) {
          // A field check fails in the result dialog.
          await page.getByText('1GB SME', { exact: true }).click();
          await page.getByTestId('phone-number').fill('0803123456');
          await tap(page, 'purchase');
          await expect(page.getByTestId('result-failure')).toBeVisible();
          await walk.check('data page: result dialog');
        }
        if (tile === 0) {
          await tap(page, 'network-Airtel');
          await page.getByTestId('phone-number').fill('08031234567');
          await page.getByTestId('preset-₦200').click();
          await tap(page, 'purchase');
          await expect(page.getByTestId('transaction-pin-sheet')).toBeVisible();
          await walk.check('airtime page: transaction PIN sheet');
        }
        await popTo(page, base);
      }
      // Back from the background the shell is locked; Back does not pass the lock page.
      await hideAndShow(page);
      await expect(page.getByTestId('lock-page')).toBeVisible();
      await walk.check('lock page');
      await typePin(page, DEMO_CUSTOMER.pin === '1111' ? '2222' : '1111');
      await expect(page.getByTestId('snackbar')).toBeVisible();
      await walk.check('lock page: wrong PIN snackbar');
      // Back closes only the snackbar (it slides away, staying in the document).
      await page.evaluate(() => window.__appTestHook.back());
      await settle(page);
      await page.goBack();
      await settle(page);
      await expect(page.getByTestId('lock-page')).toBeVisible();
      await typePin(page, DEMO_CUSTOMER.pin);
      await expect(page.getByTestId('lock-page')).toHaveCount(0);
      await expect.poll(() => depth(page)).toBe(base);

      // The system Back on the shell asks before leaving.
      await page.goBack();
      await expect(page.getByTestId('exit-question')).toBeVisible();
      await walk.check('home shell: exit question');
      await tap(page, 'exit-no');
      await expect.poll(() => depth(page)).toBe(base);

      // --- every row of the page table, opened by name ------------------------
      const routes = await page.evaluate(() => window.__appTestHook.routes());
      expect(routes.length).toBe(46);
      for (const route of routes) {
        expect(await openNamed(page, route), route).toBe(true);
        await walk.check(route);
        walk.checkedPages.add(route);
        await routeExtras(page, walk, route, base);
        await popTo(page, base);
      }

      // --- every row of the screen index --------------------------------------
      await openNamed(page, '/app_navigation_screen');
      await settle(page);
      const indexDepth = base + 1;
      const rows = page.getByTestId('app-navigation').locator('[data-testid^="onTap"]');
      const count = await rows.count();
      expect(count).toBe(75);
      for (let i = 0; i < count; i++) {
        const row = rows.nth(i);
        const title = (await row.innerText()).trim();
        await row.click();
        await page.waitForTimeout(80);
        const now = await stack(page);
        if (now.length > indexDepth) {
          const top = now[now.length - 1];
          const name = top.kind === 'page' ? top.name : undefined;
          if (!name || !walk.checkedPages.has(name)) await walk.check(`index row ${i + 1} "${title}"`);
          await popTo(page, indexDepth);
        }
      }
      await popTo(page, base);

      await context.close();
      expect(walk.failures, `${combo}:\n${walk.failures.join('\n')}`).toEqual([]);
    });
  }
}

/** What a page of the table opens or shows besides its first state. */
async function routeExtras(page: Page, walk: LayoutWalk, route: string, base: number): Promise<void> {
  const button = FORM_BUTTONS[route];
  if (button) {
    await tap(page, button);
    await walk.check(`${route}: check texts`);
  }
  switch (route) {
    case '/onboarding_one_screen': {
      // Opened again over the first onboarding page, it shares that page's controller and
      // may open on the last page; "Continue" walks through whatever pages are left.
      const next = page.getByTestId('onboarding-continue').filter({ visible: true });
      for (let step = 0; step < 2 && (await next.count()) > 0; step++) {
        const shown = page.getByTestId('page-indicator').filter({ visible: true });
        const before = await shown.getAttribute('aria-label');
        await next.click();
        await expect(shown).not.toHaveAttribute('aria-label', before!);
        await walk.check(`${route}: ${await shown.getAttribute('aria-label')}`);
      }
      break;
    }
    case '/create_account_screen':
      await page
        .getByText(/^\+\d+$/)
        .first()
        .click();
      await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible();
      await walk.check(`${route}: country picker`);
      await popTo(page, base + 1);
      break;
    case '/security_setting_screen':
      for (const row of ['row-mobile-number', 'row-email', 'row-change-password']) {
        await tap(page, row);
        await walk.check(`${route}: ${row} sheet`);
        await popTo(page, base + 1);
      }
      // The PIN change page has no app bar: the browser's Back leaves it.
      await tap(page, 'row-change-pin');
      await expect(page.getByTestId('change-pin')).toBeVisible();
      await walk.check('PIN change page');
      await page.getByText('Change Pin', { exact: true }).last().click();
      await walk.check('PIN change page: check texts');
      await page.goBack();
      await expect(page.getByTestId('change-pin')).toHaveCount(0);
      await expect(page.getByTestId('security-setting')).toBeVisible();
      break;
    case '/scan_screen':
      // The plan list refused: the error line and the snackbar.
      await popTo(page, base);
      await page.route('**/plans-endpoint.php', (r) => r.fulfill({ status: 500, body: '' }));
      await openNamed(page, route);
      await expect(page.getByText(/^A error occurred: /)).toBeVisible();
      await walk.check(`${route}: the list refused`);
      await page.unroute('**/plans-endpoint.php');
      break;
    case '/notification_promotion_tab_container_screen':
      await tap(page, 'tab-1');
      await walk.check(`${route}: Promotion tab`);
      break;
    case '/coin_reward_screen':
      await tap(page, 'voucher-0');
      await expect(page.getByTestId('coin-reward-detail-sheet')).toBeVisible();
      await walk.check(`${route}: reward detail sheet`);
      break;
    case '/top_up_screen':
      // A toast from "Copy Account" is still up when the result dialog opens.
      await page.getByText('Copy Account', { exact: true }).first().click();
      await tap(page, 'generate-accounts');
      await expect(page.getByTestId(/^result-/)).toBeVisible();
      await walk.check(`${route}: result dialog`);
      await popTo(page, base + 1);
      await walk.check(`${route}: after the result dialog`);
      break;
  }
}
