/**
 * The font part of the layout check: every text on screen (toasts and
 * snackbars included) and every text field is drawn in one of the app's own
 * faces, never in the browser's fallback. The app's faces are those it
 * loads (document.fonts). Runs inside the browser in one go, so it refers to
 * nothing outside itself.
 */
export function probeFonts(): string[] {
  const faces = new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const findings = new Set<string>();
  const PICTURE_ONLY = /^[\p{Regional_Indicator}\p{Extended_Pictographic}\u200d\ufe0f\s]+$/u;
  const first = (family: string) =>
    family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const owners = [...document.body.querySelectorAll(':not(script, style, noscript)')];
  for (const el of owners) {
    const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    const own = field
      ? (el as HTMLInputElement).value || (el as HTMLInputElement).placeholder
      : [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
    // A flag is a picture drawn from the emoji font whatever the text's face.
    if (PICTURE_ONLY.test(own)) continue;
    if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh)
      continue;
    const family = first(getComputedStyle(el).fontFamily);
    if (faces.has(family)) continue;
    const text = own.replace(/\s+/g, ' ');
    findings.add(
      `"${text.length > 40 ? `${text.slice(0, 37)}...` : text}" is drawn in "${family}", not one of the app's faces`,
    );
  }
  return [...findings];
}
