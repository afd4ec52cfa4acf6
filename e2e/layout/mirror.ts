import type { Page } from '@playwright/test';

/**
 * The mirror part of the layout check: right to left, every text run,
 * picture, control and drawn box of the route on top sits where its
 * left-to-right twin sits, reflected about the window's vertical centre
 * line (same height), within TOLERANCE pixels.
 *
 * The twin is the same page in the same state: the layout is switched to
 * left to right in place (the app redraws every page when its locale
 * changes), the same elements are measured, and the layout is switched
 * back. An element that is not at the same place after switching back moves
 * on its own (a scrolling banner, an animation) and is left out.
 */

const TOLERANCE = 2;
/** Findings shown per state checked; the rest are counted. */
const SHOWN = 12;

export interface MirrorBox {
  kind: string;
  label: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The index of the nearest listed element around this one, or -1. */
  parent: number;
  /** How far a text's words may sit off their mirror along the width (a blank at an end). */
  slack?: number;
}

interface MirrorWindow {
  __mirrorElements?: [Element, string][];
  __appTestHook: { setLocale(tag: string | null): string | null };
}

/**
 * Runs inside the browser (Playwright sends its source, so it refers to
 * nothing outside itself). With `collect` it lists what to compare in the
 * route on top and keeps the list on the window; without, it measures the
 * kept elements again (null for one that is no longer laid out).
 */
export function mirrorBoxes(collect: boolean): (MirrorBox | null)[] {
  const w = window as unknown as MirrorWindow;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number; slack?: number };
  const isText = (el: Element): boolean =>
    el.getAttribute('dir') === 'auto' && el.tagName === 'DIV' && !el.parentElement?.closest('[dir="auto"]');
  const isField = (el: Element): boolean => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
  const CONTROLS =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"], button, a[href]';
  const transparent = (colour: string): boolean =>
    colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour) || colour === '';
  const drawn = (el: Element): boolean => {
    const cs = getComputedStyle(el);
    if (!transparent(cs.backgroundColor) || cs.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        !transparent(cs.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  };
  const kindOf = (el: Element): string | null => {
    if (isField(el)) return 'field';
    if (el.matches(CONTROLS)) return 'control';
    if (isText(el)) return 'text';
    if (el.tagName.toLowerCase() === 'svg' && !el.parentElement?.closest('svg')) return 'picture';
    if (el.tagName === 'DIV' && drawn(el))
      return getComputedStyle(el).backgroundImage !== 'none' ? 'picture' : 'box';
    return null;
  };
  const label = (el: Element): string => {
    const own =
      (el as HTMLInputElement).value ||
      (el as HTMLInputElement).placeholder ||
      el.getAttribute('aria-label') ||
      (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const id = el.getAttribute('data-testid');
    const shown = own.length > 40 ? `${own.slice(0, 37)}...` : own;
    return shown || (id ? `[${id}]` : el.tagName.toLowerCase());
  };
  const union = (boxes: Box[]): Box | null =>
    boxes.length === 0
      ? null
      : {
          left: Math.min(...boxes.map((b) => b.left)),
          top: Math.min(...boxes.map((b) => b.top)),
          right: Math.max(...boxes.map((b) => b.right)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
        };
  const plain = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  let canvas: CanvasRenderingContext2D | null = null;
  /** Where the glyphs of a text, or a field's typed text or hint, are drawn. */
  const inkOf = (el: Element): Box | null => {
    const own = plain(el.getBoundingClientRect());
    const cs = getComputedStyle(el);
    if (isField(el)) {
      const field = el as HTMLInputElement;
      const shown = field.value || field.placeholder;
      if (!shown) return null;
      canvas ??= document.createElement('canvas').getContext('2d');
      if (!canvas) return null;
      canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const inner = {
        left: own.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft),
        right: own.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight),
      };
      const width = Math.min(canvas.measureText(shown).width, inner.right - inner.left);
      const align = cs.textAlign;
      const rtl = cs.direction === 'rtl';
      const atRight = align === 'right' || (align === 'start' && rtl) || (align === 'end' && !rtl);
      const left =
        align === 'center'
          ? (inner.left + inner.right - width) / 2
          : atRight
            ? inner.right - width
            : inner.left;
      return { left, top: own.top, right: left + width, bottom: own.bottom };
    }
    // Word by word: the blank at the end of a wrapped line hangs past the
    // line on its right whatever the layout, and shows nothing.
    const words: Box[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) words.push(plain(r));
      }
    }
    const ink = union(words);
    if (!ink) return null;
    // A blank at the start or the end of an English text, or before a line
    // break, keeps its place in the text's own left-to-right order (it does
    // not trade sides), so the words may sit one blank off their mirror.
    if (/^\s|\s$|\s\n|\n\s/.test(el.textContent ?? '')) {
      canvas ??= document.createElement('canvas').getContext('2d');
      if (canvas) {
        canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        ink.slack = canvas.measureText(' ').width + (parseFloat(cs.letterSpacing) || 0);
      }
    }
    if (cs.overflowX === 'visible') return ink;
    // A cut text (an ellipsis) shows only what its content box shows.
    const left = own.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft);
    const right = own.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight);
    return { ...ink, left: Math.max(ink.left, left), right: Math.min(ink.right, right) };
  };
  const measure = (el: Element, kind: string): Box | null => {
    if (!el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return null;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return null;
    return kind === 'text' || kind === 'field text' ? inkOf(el) : plain(r);
  };

  if (!collect) {
    return (w.__mirrorElements ?? []).map(([el, kind]) => {
      const b = measure(el, kind);
      return b && { kind, label: '', ...b, parent: -1 };
    });
  }

  // The route on top, as the layout probe finds it: the root stack's card
  // container has one child per route, and the last is on top.
  const shownTexts = [...document.querySelectorAll('div[dir="auto"]')].filter(
    (t) => isText(t) && t.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const stackDepth =
    (window as { __appTestHook?: { stack(): unknown[] } }).__appTestHook?.stack().length ?? 1;
  let common: Element | null = shownTexts[0] ?? null;
  while (common && !shownTexts.every((t) => common!.contains(t))) common = common.parentElement;
  let container: Element | null = common;
  while (container && container.children.length !== stackDepth) container = container.parentElement;
  const top = container?.lastElementChild ?? document.body;

  const listed: [Element, string][] = [];
  const boxes: MirrorBox[] = [];
  const index = new Map<Element, number>();
  for (const el of top.querySelectorAll('*')) {
    const kind = kindOf(el);
    if (!kind) continue;
    const kinds = kind === 'field' ? ['field', 'field text'] : [kind];
    for (const k of kinds) {
      const b = measure(el, k);
      if (!b || b.right <= 0 || b.bottom <= 0 || b.left >= vw || b.top >= vh) continue;
      let parent = -1;
      for (let p = el.parentElement; p && p !== top; p = p.parentElement) {
        const at = index.get(p);
        if (at !== undefined) {
          parent = at;
          break;
        }
      }
      // A field's text is measured on the field itself, under a kind of its own.
      if (k !== 'field text') index.set(el, listed.length);
      listed.push([el, k]);
      boxes.push({ kind: k, label: label(el), ...b, parent });
    }
  }
  w.__mirrorElements = listed;
  return boxes;
}

/** What differs between the right-to-left boxes and the mirror of their left-to-right twins. */
export function compareMirror(
  rtl: readonly MirrorBox[],
  ltr: readonly (MirrorBox | null)[],
  rtlAgain: readonly (MirrorBox | null)[],
  width: number,
): string[] {
  const round = (n: number) => Math.round(n);
  const offsets = new Map<number, number[]>();
  const findings: string[] = [];
  rtl.forEach((a, i) => {
    const b = ltr[i];
    const c = rtlAgain[i];
    if (!b || !c) return;
    const still = [a.left - c.left, a.right - c.right, a.top - c.top, a.bottom - c.bottom];
    if (still.some((d) => Math.abs(d) > 1)) return;
    const mirrored = { left: width - b.right, right: width - b.left };
    const off = [a.left - mirrored.left, a.right - mirrored.right, a.top - b.top, a.bottom - b.bottom];
    const slack = TOLERANCE + (a.slack ?? 0);
    if (off.every((d, k) => Math.abs(d) <= (k < 2 ? slack : TOLERANCE))) return;
    offsets.set(i, off);
    // One that is off just as the box around it is off is told by that box.
    const around = a.parent >= 0 ? offsets.get(a.parent) : undefined;
    if (around && around.every((d, k) => Math.abs(d - off[k]) <= 1)) return;
    const y = round(a.top) === round(b.top) ? '' : ` (y ${round(a.top)}, left to right ${round(b.top)})`;
    findings.push(
      `${a.kind} "${a.label}" at x ${round(a.left)}-${round(a.right)} right to left, ` +
        `the mirror of left to right is ${round(mirrored.left)}-${round(mirrored.right)}${y}`,
    );
  });
  if (findings.length <= SHOWN) return findings;
  return [...findings.slice(0, SHOWN), `and ${findings.length - SHOWN} more not at their mirrored place`];
}

/** Waits until a change of the layout direction is drawn. */
async function redrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 30)),
        ),
      ),
  );
}

/**
 * Compares the right-to-left state on screen with its left-to-right twin;
 * gives one line per element out of place. The state is right to left again
 * when it returns.
 */
export async function checkMirror(page: Page): Promise<string[]> {
  const rtl = (await page.evaluate(mirrorBoxes, true)) as MirrorBox[];
  if (rtl.length === 0) return [];
  const setLocale = (tag: string | null) =>
    page.evaluate((t) => (window as unknown as MirrorWindow).__appTestHook.setLocale(t), tag);
  const previous = await setLocale('en-US');
  let ltr: (MirrorBox | null)[];
  try {
    await redrawn(page);
    ltr = await page.evaluate(mirrorBoxes, false);
  } finally {
    await setLocale(previous);
    await redrawn(page);
  }
  const again = await page.evaluate(mirrorBoxes, false);
  const width = await page.evaluate(() => window.innerWidth);
  return compareMirror(rtl, ltr, again, width);
}
