/*
 * Checks that a copied style respects the font's minimum line height and leaves the shared style
 * it came from untouched.
 */
import { AppStyle } from '../theme/app_style';
import { fontLineHeight } from '../theme/fonts';
import { copyTextStyle } from './text_style_copy';

describe('copyTextStyle', () => {
  it('never gives a line below the font’s own, whatever factor a page asks for', () => {
    // Runs over the whole style table, so a newly added style is covered too.
    for (const style of Object.values(AppStyle)) {
      const copy = copyTextStyle(style, { height: 0.8 });
      expect(copy.lineHeight).toBe(fontLineHeight(style.fontFamily, style.fontSize));
    }
  });

  it('keeps a taller line, the letter spacing and the colour as asked, and leaves the base alone', () => {
    const base = AppStyle.txtGeneralSansMedium14;
    const copy = copyTextStyle(base, { height: 2, letterSpacing: 0.5, color: '#123456' });
    expect(copy).toMatchObject({ lineHeight: base.fontSize * 2, letterSpacing: 0.5, color: '#123456' });
    // Named styles are shared, so a line height written to the base would reach other users of it.
    expect(base).not.toHaveProperty('lineHeight');
  });
});
