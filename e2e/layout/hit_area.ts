import type { Page } from '@playwright/test';

/**
 * The hit-area part of the layout check: what a finger and a screen reader
 * reach on the live pages (the design-template pages are left out).
 *
 * - Every control (a button, link, tab, switch, check box, combo box, field,
 *   or anything else that takes taps) takes taps on an area at least 44 by
 *   44 pixels, measured through its centre with the browser's own hit test,
 *   so a neighbour that covers part of it counts against it.
 * - A drawn box that holds one control and nothing else to tap takes taps
 *   anywhere on it.
 * - Every control has a role and a name, and nothing without a name takes a
 *   Tab stop.
 */

/** The smallest hit area a finger can be trusted to find, in pixels a side. */
export const MIN_HIT_SIDE = 44;

/** The page-table rows that the live app opens; every other row is a design-template page. */
export const LIVE_ROUTES = new Set([
  '/splash_screen',
  '/initialRoute',
  '/onboarding_one_screen',
  '/sign_in_with_email_screen',
  '/create_account_screen',
  '/scan_screen',
  '/home_container_screen',
  '/top_up_screen',
  '/send_money_screen',
  '/history_tab_container_screen',
  '/profile_setting_one_screen',
  '/security_setting_screen',
  '/privacy_policy_screen',
]);

export interface HitAreaFinding {
  /** The control's name as a screen reader has it, else its test id or tag. */
  text: string;
  reason: string;
}

/**
 * Runs inside the browser in one go (Playwright sends its source text), so
 * it refers to nothing outside itself.
 */
export function probeHitAreas(minSide: number): HitAreaFinding[] {
  const findings: HitAreaFinding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const CONTROL =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], ' +
    '[role="combobox"], [role="menuitem"], [role="slider"], [role="spinbutton"], a[href], button, ' +
    'input:not([type="hidden"]), textarea, select';
  const inToast = (el: Element): boolean => !!el.closest('[data-testid="toast"], [data-testid="snackbar"]');
  const labelledBy = (el: Element): string =>
    (el.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ');
  /** Roughly the accessible name: what a screen reader reads for the element. */
  const nameOf = (el: Element): string =>
    (
      el.getAttribute('aria-label') ||
      labelledBy(el) ||
      (el as HTMLInputElement).placeholder ||
      el.getAttribute('title') ||
      (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? '' : (el.textContent ?? '')) ||
      [...el.querySelectorAll('[aria-label], img[alt]')]
        .map((inner) => inner.getAttribute('aria-label') || inner.getAttribute('alt') || '')
        .join(' ')
    )
      .replace(/\s+/g, ' ')
      .trim();
  const shown = (el: Element): string => {
    const name = nameOf(el);
    const id = el.getAttribute('data-testid');
    const text = name.length > 50 ? `${name.slice(0, 47)}...` : name;
    return text || (id ? `[${id}]` : `<${el.tagName.toLowerCase()}>`);
  };
  const visible = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const disabled = (el: Element): boolean =>
    el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true;
  const ownRole = (el: Element): string | null =>
    el.getAttribute('role') ||
    ({ A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' } as const)[
      el.tagName as 'A'
    ] ||
    null;

  // --- the route on top, as the rest of the layout check finds it -----------
  // A text's outer box has dir="auto" (the root box names the layout's direction with a dir of its own).
  const texts = [...document.querySelectorAll('div[dir="auto"]')].filter(
    (t) => !t.parentElement?.closest('[dir="auto"]') && !inToast(t) && visible(t),
  );
  if (texts.length === 0) return findings;
  const stackDepth =
    (window as { __appTestHook?: { stack(): unknown[] } }).__appTestHook?.stack().length ?? 1;
  let common: Element | null = texts[0];
  while (common && !texts.every((t) => common!.contains(t))) common = common.parentElement;
  let container: Element | null = common;
  while (container && container.children.length !== stackDepth) container = container.parentElement;
  const top = container?.lastElementChild ?? document.body;

  // --- what takes taps on it ------------------------------------------------
  const all = [...top.querySelectorAll('*')];
  const tapTakers = all.filter(
    (el) =>
      el.matches(CONTROL) ||
      // A pressable box without a role still takes taps and a Tab stop (one kept
      // out of the Tab order, the shade around a dialog, is no control).
      ((el as HTMLElement).tabIndex >= 0 &&
        el.hasAttribute('tabindex') &&
        getComputedStyle(el).cursor === 'pointer'),
  );
  // A box kept from screen readers (the shade around a dialog) is no control either.
  const hidden = (el: Element): boolean => !!el.closest('[aria-hidden="true"]');
  const controls = tapTakers.filter((el) => !disabled(el) && visible(el) && !inToast(el) && !hidden(el));

  /** Scrolls each scroll area around `el` so that `el` sits in its middle. */
  const bringIntoView = (el: Element) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const r = el.getBoundingClientRect();
      const n = node.getBoundingClientRect();
      if (/auto|scroll/.test(cs.overflowY) && node.scrollHeight > node.clientHeight)
        node.scrollTop += r.top + r.height / 2 - (n.top + n.height / 2);
      if (/auto|scroll/.test(cs.overflowX) && node.scrollWidth > node.clientWidth)
        node.scrollLeft += r.left + r.width / 2 - (n.left + n.width / 2);
    }
  };
  const scrollAreas = all.filter(
    (el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
  );
  const before = new Map(scrollAreas.map((el) => [el, [el.scrollLeft, el.scrollTop] as const]));

  /** Whether a tap at (x, y) reaches `el`; a toast passing over counts as a hit. */
  const takes = (el: Element, x: number, y: number): boolean => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || inToast(hit));
  };
  const side = (d: number): string => (d >= 160 ? '160+' : String(Math.round(d)));
  /** What took a tap that missed the control, for the report. */
  const stoppers = new Set<string>();
  /**
   * How far from (x, y) taps still reach `el`, stepping by `dx`, `dy`. A
   * target that reaches the window's edge cannot be missed that way: a
   * finger past the edge lands on the edge.
   */
  const reach = (el: Element, x: number, y: number, dx: number, dy: number): number => {
    let d = 0;
    for (let step = 1; step <= 80; step++) {
      const px = x + dx * step;
      const py = y + dy * step;
      if (px < 0 || py < 0 || px >= vw || py >= vh) return Math.max(d + 0.5, minSide / 2);
      if (!takes(el, px, py)) {
        const hit = document.elementFromPoint(px, py);
        if (hit && !el.parentElement?.isSameNode(hit) && d < minSide / 2)
          stoppers.add(hit.getAttribute('data-testid') || shown(hit.closest('div[dir="auto"]') ?? hit));
        return d + 0.5;
      }
      d = step;
    }
    return d;
  };

  for (const el of controls) {
    bringIntoView(el);
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    if (r.bottom <= 0 || r.right <= 0 || r.top >= vh || r.left >= vw) continue;
    if (!takes(el, x, y)) continue; // covered: the rest of the layout check says so
    stoppers.clear();
    const width = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0);
    const height = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1);
    if (width < minSide - 1 || height < minSide - 1) {
      findings.push({
        text: shown(el),
        reason:
          `takes taps on ${side(width)}x${side(height)} (drawn ${Math.round(r.width)}x${Math.round(r.height)}), ` +
          `under ${minSide}x${minSide}${stoppers.size ? `; the rest goes to "${[...stoppers].slice(0, 2).join('", "')}"` : ''}`,
      });
    }
    // The drawn box around the control, when it holds nothing else to tap, takes taps all over.
    let drawn: Element | null = el;
    for (let level = 0; level < 4 && drawn; level++, drawn = drawn.parentElement) {
      const holdsMore = (other: Element) => other !== el && drawn!.contains(other) && !el.contains(other);
      if (drawn !== el && (tapTakers.some(holdsMore) || texts.some(holdsMore))) break;
      const cs = getComputedStyle(drawn);
      const painted =
        (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
        parseFloat(cs.borderTopWidth) > 0;
      const b = drawn.getBoundingClientRect();
      // A box much larger than the control (a bar, a card) is not the control's own.
      if (!painted || b.width * b.height > 3 * r.width * r.height) continue;
      const misses: string[] = [];
      for (const fx of [0.15, 0.5, 0.85])
        for (const fy of [0.15, 0.5, 0.85]) {
          const px = b.left + b.width * fx;
          const py = b.top + b.height * fy;
          if (px >= 0 && py >= 0 && px < vw && py < vh && !takes(el, px, py))
            misses.push(`${Math.round(px)},${Math.round(py)}`);
        }
      if (misses.length)
        findings.push({
          text: shown(el),
          reason: `its box ${Math.round(b.width)}x${Math.round(b.height)} takes no taps at ${misses.slice(0, 3).join(' ')}`,
        });
      break;
    }
  }
  for (const [el, [left, topPos]] of before) {
    el.scrollLeft = left;
    el.scrollTop = topPos;
  }

  // --- what a screen reader finds -------------------------------------------
  for (const el of tapTakers) {
    if (!el.checkVisibility({ visibilityProperty: true }) || hidden(el)) continue;
    const role = ownRole(el);
    const name = nameOf(el);
    if (!role) findings.push({ text: shown(el), reason: 'takes taps but has no role' });
    else if (!name) findings.push({ text: shown(el), reason: `a ${role} with no name` });
  }
  return findings;
}

/**
 * Whatever takes a Tab stop anywhere in the document has a name: a Tab
 * that lands on nothing a screen reader can read is a dead stop.
 */
export function probeFocusStops(): HitAreaFinding[] {
  const findings: HitAreaFinding[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    const focusable = el as HTMLElement;
    if (focusable.tabIndex < 0 || focusable.hasAttribute('disabled')) continue;
    if (!el.hasAttribute('tabindex') && !el.matches('a[href], button, input, textarea, select')) continue;
    if (!el.checkVisibility({ visibilityProperty: true }) || (el as HTMLElement).inert) continue;
    const name = (
      el.getAttribute('aria-label') ||
      (el as HTMLInputElement).placeholder ||
      el.textContent ||
      ''
    ).trim();
    if (!name) {
      const id = el.getAttribute('data-testid');
      findings.push({
        text: id ? `[${id}]` : `<${el.tagName.toLowerCase()} role=${el.getAttribute('role') ?? '-'}>`,
        reason: 'takes a Tab stop with nothing to read',
      });
    }
  }
  return findings;
}

/** What a top route shows or opens counts as live unless it is a design-template row of the page table. */
async function onLivePage(page: Page): Promise<boolean> {
  return page.evaluate(
    (live) => {
      const hook = (
        window as { __appTestHook?: { stack(): { kind: string; name?: string }[]; routes(): string[] } }
      ).__appTestHook;
      if (!hook) return true;
      const pages = hook.stack().filter((entry) => entry.kind === 'page');
      const name = pages[pages.length - 1]?.name;
      return !name || !hook.routes().includes(name) || live.includes(name);
    },
    [...LIVE_ROUTES],
  );
}

/** The findings on what is on screen now, or none on a design-template page. */
export async function hitAreaFindings(page: Page): Promise<HitAreaFinding[]> {
  if (!(await onLivePage(page))) return [];
  return [...(await page.evaluate(probeHitAreas, MIN_HIT_SIDE)), ...(await page.evaluate(probeFocusStops))];
}
