/**
 * What the layout check looks for on the page that is on top (or the dialog
 * or sheet on top of it). Runs inside the browser in one go, so it must not
 * refer to anything outside itself: Playwright sends its source text.
 *
 * - The document itself never scrolls: no box that the customer cannot
 *   scroll (overflow visible, hidden or clip) is scrolled, and the document
 *   is no larger than the window.
 * - Every visible text: its glyphs fit inside its own box while that box
 *   clips (unless it ends in an intended ellipsis) and inside every
 *   enclosing box that clips, and the element at its centre is the text or
 *   inside it (nothing covers it).
 * - Every text field and every button: brought into view through the
 *   scroll areas it sits in (the way a finger would, never by scrolling a
 *   box that does not scroll), it lies whole inside what clips it and
 *   nothing covers its centre.
 */
export interface LayoutFinding {
  /** "document", "text", "field" or "button". */
  kind: string;
  /** The text, the field's hint or the button's label, as shown. */
  text: string;
  reason: string;
}

export function probeLayout(): LayoutFinding[] {
  const TOL = 1;
  const findings: LayoutFinding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  const label = (el: Element): string => {
    const own =
      (el as HTMLInputElement).placeholder ||
      el.getAttribute('aria-label') ||
      (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const id = el.getAttribute('data-testid');
    const shown = own.length > 60 ? `${own.slice(0, 57)}...` : own;
    return id && !shown ? `[${id}]` : shown;
  };
  const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const inside = (a: Box, b: Box): boolean =>
    a.left >= b.left - TOL && a.right <= b.right + TOL && a.top >= b.top - TOL && a.bottom <= b.bottom + TOL;
  const empty = (a: Box): boolean => a.right - a.left < 0.5 || a.bottom - a.top < 0.5;
  const clips = (value: string): boolean => value !== 'visible';
  const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';
  const fmt = (a: Box): string =>
    `${Math.round(a.left)},${Math.round(a.top)} to ${Math.round(a.right)},${Math.round(a.bottom)}`;

  // --- the document ---------------------------------------------------------
  for (const el of [document.documentElement, document.body, ...document.body.querySelectorAll('*')]) {
    if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
    const cs = getComputedStyle(el);
    const customerScrolls = scrolls(cs.overflowY) || scrolls(cs.overflowX);
    if (el === document.documentElement || el === document.body || !customerScrolls) {
      findings.push({
        kind: 'document',
        text: label(el).slice(0, 40),
        reason: `a box that does not scroll is scrolled by ${el.scrollLeft},${el.scrollTop}`,
      });
    }
  }
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollHeight > vh + TOL || root.scrollWidth > vw + TOL) {
    const cs = getComputedStyle(document.body);
    if (!(clips(cs.overflowX) && clips(cs.overflowY) && cs.overflow !== 'auto')) {
      findings.push({
        kind: 'document',
        text: '',
        reason: `the document is ${root.scrollWidth}x${root.scrollHeight}, larger than the window`,
      });
    }
  }

  // --- the route on top -----------------------------------------------------
  const visibleNow = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    (() => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
    })();
  // react-native-web gives a text's outer box dir="auto" (the app's root names the layout's direction).
  const isText = (el: Element): boolean =>
    el.getAttribute('dir') === 'auto' && el.tagName === 'DIV' && !el.parentElement?.closest('[dir="auto"]');
  // Toasts float above every route; they come and go on their own.
  const inToast = (el: Element): boolean => !!el.closest('[data-testid="toast"], [data-testid="snackbar"]');
  const allTexts = [...document.querySelectorAll('div[dir="auto"]')].filter((t) => isText(t) && !inToast(t));
  const shown = allTexts.filter(visibleNow);
  if (shown.length === 0) return findings;
  const stackDepth =
    (window as { __appTestHook?: { stack(): unknown[] } }).__appTestHook?.stack().length ?? 1;
  // The root stack's card container has one child per route; the last is on top.
  let common: Element | null = shown[0];
  while (common && !shown.every((t) => common!.contains(t))) common = common.parentElement;
  let container: Element | null = common;
  while (container && container.children.length !== stackDepth) container = container.parentElement;
  const top = container?.lastElementChild ?? document.body;

  const texts = allTexts.filter((t) => top.contains(t));
  const fields = [...top.querySelectorAll('input, textarea')];
  const buttons = [
    ...top.querySelectorAll('[role="button"], [role="tab"], [role="switch"], [role="checkbox"], button'),
  ];

  // Scroll positions this probe changes, put back at the end.
  const moved = new Map<Element, [number, number]>();
  const scrollBy = (el: Element, dx: number, dy: number) => {
    if (!moved.has(el)) moved.set(el, [el.scrollLeft, el.scrollTop]);
    el.scrollLeft += dx;
    el.scrollTop += dy;
  };
  /** Brings `el` to the middle of each scroll area it sits in, innermost first. */
  const bringIntoView = (el: Element) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const r = el.getBoundingClientRect();
      const n = node.getBoundingClientRect();
      let dx = 0;
      let dy = 0;
      if (scrolls(cs.overflowY) && node.scrollHeight > node.clientHeight) {
        dy = r.height > node.clientHeight ? r.top - n.top : r.top + r.height / 2 - (n.top + n.height / 2);
      }
      if (scrolls(cs.overflowX) && node.scrollWidth > node.clientWidth) {
        dx = r.width > node.clientWidth ? r.left - n.left : r.left + r.width / 2 - (n.left + n.width / 2);
      }
      if (dx || dy) scrollBy(node, dx, dy);
    }
  };
  /**
   * The part of the window that the boxes around `el` leave visible, and
   * the part of `el` that has to fit into it: where `el` is larger than a
   * scroll area it sits in, the customer scrolls through it, so only what
   * that area shows at a time has to fit. A box whose content moves on its
   * own (a scrolling banner) does not count along the width.
   */
  const clipOf = (el: Element): { clip: Box; reach: Box } => {
    const r = el.getBoundingClientRect();
    let clip: Box = { left: 0, top: 0, right: vw, bottom: vh };
    let reach: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let moving = false;
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const m = /^matrix\(([^)]*)\)$/.exec(cs.transform);
      if (m && Math.abs(Number(m[1].split(',')[4])) > 0.5) moving = true;
      if (node === el) continue;
      const x = clips(cs.overflowX) && !moving;
      const y = clips(cs.overflowY);
      if (!x && !y) continue;
      const n = node.getBoundingClientRect();
      const inner: Box = {
        left: x ? n.left + node.clientLeft : -Infinity,
        right: x ? n.left + node.clientLeft + node.clientWidth : Infinity,
        top: y ? n.top + node.clientTop : -Infinity,
        bottom: y ? n.top + node.clientTop + node.clientHeight : Infinity,
      };
      clip = meet(clip, inner);
      const throughX = x && scrolls(cs.overflowX) && r.width > node.clientWidth;
      const throughY = y && scrolls(cs.overflowY) && r.height > node.clientHeight;
      if (throughX || throughY) {
        reach = meet(reach, {
          left: throughX ? inner.left : -Infinity,
          right: throughX ? inner.right : Infinity,
          top: throughY ? inner.top : -Infinity,
          bottom: throughY ? inner.bottom : Infinity,
        });
      }
    }
    // Content that moves on its own passes through its band by design.
    if (moving) clip = { ...clip, left: -Infinity, right: Infinity };
    return { clip, reach };
  };
  const coveredBy = (el: Element, area: Box): string | null => {
    const x = (area.left + area.right) / 2;
    const y = (area.top + area.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    // A toast passes over the page for a moment, by design.
    if (!hit || el.contains(hit) || hit.contains(el) || inToast(hit)) return null;
    const what =
      label(hit.closest('div[dir="auto"]') ?? hit) || hit.getAttribute('data-testid') || hit.tagName;
    return `covered at ${Math.round(x)},${Math.round(y)} by "${what}"`;
  };

  for (const t of texts) {
    if (!t.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(t);
    if (range.toString().trim() === '') continue;
    bringIntoView(t);
    const own = t.getBoundingClientRect();
    if (own.width === 0 && own.height === 0) continue;
    const cs = getComputedStyle(t);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).map(box);
    if (lines.length === 0) continue;
    const ownBox = {
      left: own.left + t.clientLeft,
      top: own.top + t.clientTop,
      right: own.left + t.clientLeft + t.clientWidth,
      bottom: own.top + t.clientTop + t.clientHeight,
    };
    const ellipsis = cs.textOverflow === 'ellipsis';
    // A blank at the end of a wrapped line may hang past the box; it shows nothing.
    const hang = parseFloat(cs.fontSize) * 0.4;
    const clamped = cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '';
    let shownInk: Box | null = null;
    const reasons: string[] = [];
    for (const line of lines) {
      let ink = line;
      if (clips(cs.overflowY)) {
        const cutV = line.top < ownBox.top - TOL || line.bottom > ownBox.bottom + TOL;
        const wholeLineHidden = line.top >= ownBox.bottom - TOL;
        if (cutV && !(clamped && wholeLineHidden)) {
          reasons.push(
            `glyphs ${fmt(line)} cut by its own box ${fmt(ownBox)} (line height below the font's)`,
          );
        }
        ink = { ...ink, top: Math.max(ink.top, ownBox.top), bottom: Math.min(ink.bottom, ownBox.bottom) };
      }
      if (clips(cs.overflowX)) {
        const cutH = line.left < ownBox.left - hang || line.right > ownBox.right + hang;
        if (cutH && !ellipsis)
          reasons.push(`runs ${fmt(line)} past its own box ${fmt(ownBox)} with no ellipsis`);
        ink = { ...ink, left: Math.max(ink.left, ownBox.left), right: Math.min(ink.right, ownBox.right) };
      }
      ink = {
        ...ink,
        left: ink.left < ownBox.left && ink.left >= ownBox.left - hang ? ownBox.left : ink.left,
        right: ink.right > ownBox.right && ink.right <= ownBox.right + hang ? ownBox.right : ink.right,
      };
      if (empty(ink)) continue;
      shownInk = shownInk
        ? {
            left: Math.min(shownInk.left, ink.left),
            top: Math.min(shownInk.top, ink.top),
            right: Math.max(shownInk.right, ink.right),
            bottom: Math.max(shownInk.bottom, ink.bottom),
          }
        : ink;
    }
    if (!shownInk) continue;
    const { clip, reach } = clipOf(t);
    const due = meet(shownInk, reach);
    if (!inside(due, clip)) reasons.push(`glyphs ${fmt(due)} cut by an enclosing box ${fmt(clip)}`);
    const seen = meet(due, clip);
    if (!empty(seen)) {
      const covered = coveredBy(t, seen);
      if (covered) reasons.push(covered);
    } else if (!reasons.length) {
      reasons.push('cannot be brought into view');
    }
    for (const reason of [...new Set(reasons)].slice(0, 2))
      findings.push({ kind: 'text', text: label(t), reason });
  }

  /**
   * What a button shows: a button with neither fill nor border shows only
   * its content, and its padding may be a transparent frame that takes taps
   * around it, reaching past the edge of what holds it.
   */
  const drawnBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const painted =
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(cs.backgroundColor) ||
      parseFloat(cs.borderTopWidth) + parseFloat(cs.borderLeftWidth) > 0;
    if (painted) return box(r);
    return {
      left: r.left + parseFloat(cs.paddingLeft),
      top: r.top + parseFloat(cs.paddingTop),
      right: r.right - parseFloat(cs.paddingRight),
      bottom: r.bottom - parseFloat(cs.paddingBottom),
    };
  };
  for (const [kind, list] of [
    ['field', fields],
    ['button', buttons],
  ] as const) {
    for (const el of list) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      bringIntoView(el);
      const r = kind === 'button' ? drawnBox(el) : box(el.getBoundingClientRect());
      if (empty(r)) continue;
      const { clip, reach } = clipOf(el);
      const due = meet(r, reach);
      const seen = meet(due, clip);
      if (empty(seen)) {
        findings.push({ kind, text: label(el), reason: `cannot be brought into view (at ${fmt(r)})` });
        continue;
      }
      if (!inside(due, clip))
        findings.push({ kind, text: label(el), reason: `${fmt(due)} cut by ${fmt(clip)}` });
      const covered = coveredBy(el, seen);
      if (covered) findings.push({ kind, text: label(el), reason: covered });
    }
  }

  for (const [el, [left, topPos]] of moved) {
    el.scrollLeft = left;
    el.scrollTop = topPos;
  }
  return findings;
}
