import path from 'node:path';

import type { Page } from '@playwright/test';

import { hitAreaFindings } from './hit_area';
import { probeLayout } from './layout_probe';

/**
 * The keyboard part of the layout check: with the window cut to what a
 * phone's keyboard leaves (360x400), every field of the route on top is
 * focused in turn, as a tap would, and must then lie whole on screen, inside
 * every box that clips it, with nothing over it; then, the keyboard still
 * up, every field and button of it can be scrolled into view, whole and
 * uncovered (the layout probe's own rule). The window goes back to its size
 * afterwards. A screenshot of each state with the short window lands beside
 * the others (for a page without a field: the short window of a split
 * screen, where the PIN pads are checked too).
 */
export const KEYBOARD_WINDOW = { width: 360, height: 400 };

/** What the walk also shows with the short window even without a field. */
const SHOWN_WITHOUT_FIELDS = /^(dashboard|lock page|airtime page: transaction PIN sheet)$/;

/**
 * Of those, the ones whose PIN pad is also checked in the short window: every
 * text and button whole and uncovered (scrolled to where it can), every key
 * with its full hit area, and the dots whole and uncovered.
 */
const PIN_PADS = /^(lock page|airtime page: transaction PIN sheet)$/;

/**
 * In the browser: the fields of the route on top (the card container of the
 * root stack has one child per route; the last one is on top), each marked
 * with `data-keyboard-probe` = its index. Gives their number.
 */
function markFields(): number {
  const depth = (window as { __appTestHook?: { stack(): unknown[] } }).__appTestHook?.stack().length ?? 1;
  const all = [...document.querySelectorAll('input, textarea')].filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  for (const el of document.querySelectorAll('[data-keyboard-probe]'))
    el.removeAttribute('data-keyboard-probe');
  if (all.length === 0) return 0;
  // The route on top: climb from any shown text to the box with one child per route.
  // (The root box carries a `dir` as well; texts carry dir="auto".)
  const anyText = [...document.querySelectorAll('div[dir="auto"]')].find((t) => t.checkVisibility());
  let container: Element | null = anyText ?? all[0];
  while (container && container.children.length !== depth) container = container.parentElement;
  const top = container?.lastElementChild ?? document.body;
  const fields = all.filter((el) => top.contains(el));
  fields.forEach((el, i) => el.setAttribute('data-keyboard-probe', String(i)));
  return fields.length;
}

/** In the browser: where the focused field `index` lies, and what keeps it from being seen whole. */
function focusedFieldProblem(index: number): string | null {
  const el = document.querySelector(`[data-keyboard-probe="${index}"]`) as HTMLElement | null;
  if (!el) return 'is gone';
  if (document.activeElement !== el) return 'does not take the focus';
  const r = el.getBoundingClientRect();
  const fmt = (b: { left: number; top: number; right: number; bottom: number }) =>
    `${Math.round(b.left)},${Math.round(b.top)} to ${Math.round(b.right)},${Math.round(b.bottom)}`;
  const TOL = 1;
  let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    const cs = getComputedStyle(node);
    const n = node.getBoundingClientRect();
    if (cs.overflowX !== 'visible') {
      clip = {
        ...clip,
        left: Math.max(clip.left, n.left),
        right: Math.min(clip.right, n.left + node.clientWidth),
      };
    }
    if (cs.overflowY !== 'visible') {
      clip = {
        ...clip,
        top: Math.max(clip.top, n.top),
        bottom: Math.min(clip.bottom, n.top + node.clientHeight),
      };
    }
  }
  const whole =
    r.left >= clip.left - TOL &&
    r.right <= clip.right + TOL &&
    r.top >= clip.top - TOL &&
    r.bottom <= clip.bottom + TOL;
  if (!whole) return `lies at ${fmt(r)}, not whole inside ${fmt(clip)}`;
  // Its corners and centre, pulled in a little, must hit the field itself.
  const inset = 3;
  const points = [
    [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
    [r.left + inset, r.top + inset],
    [r.right - inset, r.top + inset],
    [r.left + inset, r.bottom - inset],
    [r.right - inset, r.bottom - inset],
  ];
  // What lies over the field covers it only where it paints: a neighbour's transparent tap frame
  // (a button's hit area reaching over the field's corner) leaves the field in sight.
  const paints = (node: Element): boolean => {
    if (node instanceof SVGElement || node.tagName === 'IMG') return true;
    if ([...node.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim())) return true;
    const cs = getComputedStyle(node);
    const seen = (color: string) => color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
    if (seen(cs.backgroundColor) || cs.backgroundImage !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        seen(cs.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  };
  const covers = (hit: Element): boolean => {
    for (let node: Element | null = hit; node && !node.contains(el); node = node.parentElement)
      if (paints(node)) return true;
    return false;
  };
  for (const [x, y] of points) {
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== el && !el.contains(hit) && !hit.contains(el) && covers(hit)) {
      const what = (hit.closest('div[dir="auto"]')?.textContent ?? '').trim().slice(0, 40) || hit.tagName;
      return `is covered at ${Math.round(x)},${Math.round(y)} by "${what}"`;
    }
  }
  return null;
}

/**
 * In the browser: the PIN pad's dots, brought into view through the scroll
 * areas around them, must lie whole inside what clips them, and the centre
 * of each dot must hit the dot itself.
 */
function dotsProblem(): string | null {
  const row = [...document.querySelectorAll('[data-testid="pin-dots"]')].find((el) => el.checkVisibility());
  if (!row) return 'are not shown';
  const fmt = (b: { left: number; top: number; right: number; bottom: number }) =>
    `${Math.round(b.left)},${Math.round(b.top)} to ${Math.round(b.right)},${Math.round(b.bottom)}`;
  // Scroll positions changed here, put back before the answer.
  const moved: [Element, number][] = [];
  const find = (): string | null => {
    for (let node = row.parentElement; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      if (/auto|scroll/.test(cs.overflowY) && node.scrollHeight > node.clientHeight) {
        moved.push([node, node.scrollTop]);
        const r = row.getBoundingClientRect();
        const n = node.getBoundingClientRect();
        node.scrollTop += r.top + r.height / 2 - (n.top + n.height / 2);
      }
    }
    const r = row.getBoundingClientRect();
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let node = row.parentElement; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const n = node.getBoundingClientRect();
      if (cs.overflowX !== 'visible')
        clip = {
          ...clip,
          left: Math.max(clip.left, n.left),
          right: Math.min(clip.right, n.left + node.clientWidth),
        };
      if (cs.overflowY !== 'visible')
        clip = {
          ...clip,
          top: Math.max(clip.top, n.top),
          bottom: Math.min(clip.bottom, n.top + node.clientHeight),
        };
    }
    const TOL = 1;
    const whole =
      r.left >= clip.left - TOL &&
      r.right <= clip.right + TOL &&
      r.top >= clip.top - TOL &&
      r.bottom <= clip.bottom + TOL;
    if (!whole) return `lie at ${fmt(r)}, not whole inside ${fmt(clip)}`;
    for (const dot of row.children) {
      const d = dot.getBoundingClientRect();
      const x = (d.left + d.right) / 2;
      const y = (d.top + d.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== dot && !dot.contains(hit)) {
        const what = (hit.closest('div[dir]')?.textContent ?? '').trim().slice(0, 40);
        return `are covered at ${Math.round(x)},${Math.round(y)} by "${what || hit.getAttribute('data-testid') || hit.tagName}"`;
      }
    }
    return null;
  };
  const problem = find();
  for (const [node, top] of moved) node.scrollTop = top;
  return problem;
}

/** In the browser: scrolls every scroll area to its end; gives how many it scrolled. */
function scrollAllToEnd(): number {
  let count = 0;
  for (const el of document.querySelectorAll('*')) {
    if (!/auto|scroll/.test(getComputedStyle(el).overflowY) || el.scrollHeight <= el.clientHeight) continue;
    el.setAttribute('data-keyboard-scrolled', String(el.scrollTop));
    el.scrollTop = el.scrollHeight;
    count += 1;
  }
  return count;
}

/** In the browser: puts back what `scrollAllToEnd` scrolled. */
function scrollBack(): void {
  for (const el of document.querySelectorAll('[data-keyboard-scrolled]')) {
    el.scrollTop = Number(el.getAttribute('data-keyboard-scrolled'));
    el.removeAttribute('data-keyboard-scrolled');
  }
}

/**
 * Runs the keyboard part on what is on screen now under `name`; gives the
 * failures found. `folder` is where the walk keeps its screenshots.
 */
export async function checkKeyboard(
  page: Page,
  name: string,
  folder: string,
  shot: string,
): Promise<string[]> {
  const count = await page.evaluate(markFields);
  if (count === 0 && !SHOWN_WITHOUT_FIELDS.test(name)) return [];
  const before = page.viewportSize();
  const file = path.join(folder, shot.replace(/\.png$/, '_keyboard.png'));
  const failures: string[] = [];
  try {
    if (count === 0) {
      // No field, so no keyboard: the short window of a split screen.
      await page.setViewportSize(KEYBOARD_WINDOW);
      await settleLayout(page);
      await page.screenshot({ path: file });
      if (!PIN_PADS.test(name)) return [];
      const where = `${name}: in a ${KEYBOARD_WINDOW.width}x${KEYBOARD_WINDOW.height} window`;
      for (const f of await page.evaluate(probeLayout))
        failures.push(`${where}, ${f.kind} "${f.text}" ${f.reason}`);
      for (const f of await hitAreaFindings(page)) failures.push(`${where}, control "${f.text}" ${f.reason}`);
      const dots = await page.evaluate(dotsProblem);
      if (dots) failures.push(`${where}, the PIN dots ${dots}`);
      // And the foot of it, scrolled to as a finger would.
      const scrolled = await page.evaluate(scrollAllToEnd);
      await settleLayout(page);
      await page.screenshot({ path: file.replace(/\.png$/, '_end.png') });
      if (scrolled > 0) await page.evaluate(scrollBack);
      return failures;
    }
    for (let i = 0; i < count; i++) {
      const field = page.locator(`[data-keyboard-probe="${i}"]`);
      const hint = (await field.getAttribute('placeholder')) || `field ${i + 1}`;
      // The tap on the first field opens the keyboard; it stays up from field to field.
      await field.focus();
      if (i === 0) await page.setViewportSize(KEYBOARD_WINDOW);
      await settleLayout(page);
      const problem = await page.evaluate(focusedFieldProblem, i);
      if (problem) failures.push(`${name}: with the keyboard open, focused field "${hint}" ${problem}`);
    }
    await page.screenshot({ path: file });
    for (const f of await page.evaluate(probeLayout)) {
      if (f.kind === 'field' || f.kind === 'button')
        failures.push(`${name}: with the keyboard open, ${f.kind} "${f.text}" ${f.reason}`);
    }
  } finally {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    if (before) await page.setViewportSize(before);
    await settleLayout(page);
  }
  return failures;
}

/** Two frames: the layout after a change of window or focus is done. */
async function settleLayout(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(50);
}
