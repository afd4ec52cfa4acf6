import { AppStyle } from './app_style';
import {
  type FontFamily,
  type FontWeightValue,
  appFonts,
  fontFamilyFor,
  laterFonts,
  poppins,
  startFonts,
} from './fonts';

describe('fontFamilyFor', () => {
  it.each<[FontFamily, FontWeightValue | undefined, string]>([
    ['General Sans', 400, 'GeneralSans-Regular'],
    ['General Sans', 500, 'GeneralSans-Medium'],
    ['General Sans', 600, 'GeneralSans-Semibold'],
    ['General Sans', '600', 'GeneralSans-Semibold'],
    ['General Sans', 900, 'GeneralSans-Bold'],
    ['Poppins', undefined, 'Poppins-Regular'],
    ['Poppins', 'normal', 'Poppins-Regular'],
    ['Poppins', 'bold', 'Poppins-Bold'],
    ['Poppins', 100, 'Poppins-Regular'],
    // 650 lies halfway between two loaded weights: the heavier wins.
    ['Poppins', 650, 'Poppins-Bold'],
    // Roboto ships its regular face alone.
    ['Roboto', 700, 'Roboto-Regular'],
    ['Roboto', 300, 'Roboto-Regular'],
  ])('%s at %p → %s', (family, weight, expected) => {
    expect(fontFamilyFor(family, weight)).toBe(expected);
  });

  it('poppins() is the Poppins family', () => {
    expect(poppins(500)).toBe('Poppins-Medium');
  });
});

describe('appFonts', () => {
  // A family name that is not loaded falls back silently to the system font.
  it('loads every face the helpers hand out', () => {
    const families: FontFamily[] = ['General Sans', 'Poppins', 'Roboto'];
    for (const family of families) {
      for (const weight of [100, 400, 500, 600, 700, 900]) {
        expect(appFonts).toHaveProperty([fontFamilyFor(family, weight)]);
      }
    }
  });

  it('loads the face of every text style', () => {
    for (const style of Object.values(AppStyle)) {
      expect(appFonts).toHaveProperty([style.fontFamily]);
    }
  });

  it('holds back the first frame only for the splash faces; the rest load later, each once', () => {
    expect(Object.keys(startFonts).sort()).toEqual(
      [AppStyle.txtGeneralSansSemibold32.fontFamily, AppStyle.txtGeneralSansRegular16.fontFamily].sort(),
    );
    expect({ ...startFonts, ...laterFonts }).toEqual(appFonts);
    expect(Object.keys(laterFonts).filter((name) => name in startFonts)).toEqual([]);
  });
});
