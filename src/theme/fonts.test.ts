import { AppStyle } from './app_style';
import {
  type FontFamily,
  type FontWeightValue,
  appFonts,
  fontFamilyFor,
  fontLineHeight,
  laterFonts,
  lineHeightFor,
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

/** The ascender and descender a font file gives, as shares of its em. */
function fileExtent(file: string): { ascent: number; descent: number } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const data: Buffer = require('node:fs').readFileSync(require.resolve(file));
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const unitsPerEm = data.readUInt16BE(tables.get('head')! + 18);
  const hhea = tables.get('hhea')!;
  return {
    ascent: data.readInt16BE(hhea + 4) / unitsPerEm,
    descent: -data.readInt16BE(hhea + 6) / unitsPerEm,
  };
}

describe('the font’s own line', () => {
  it.each([
    ['GeneralSans-Medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
    ['Poppins-SemiBold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
    ['Roboto-Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  ])('%s holds every glyph of the loaded file, at any size', (face, file) => {
    const { ascent, descent } = fileExtent(file);
    for (const size of [9, 12, 14, 16.5, 18, 24]) {
      expect(fontLineHeight(face, size)).toBeGreaterThanOrEqual(size * (ascent + descent));
      // and not much more: a whole pixel of rounding at most, plus one per side.
      expect(fontLineHeight(face, size)).toBeLessThanOrEqual(Math.ceil(size * (ascent + descent)) + 1);
    }
  });

  it.each<[string, number, number, number]>([
    // The app bar's 0.99 and the account header's 0.85 are below the substitute's own line.
    ['GeneralSans-Semibold', 18, 0.99, 26],
    ['GeneralSans-Regular', 14, 0.85, 20],
    // A factor above it is kept as asked.
    ['GeneralSans-Regular', 14, 2, 28],
    ['Roboto-Regular', 20, 1, 24],
  ])('lineHeightFor(%s, %d, %d) is %d', (face, size, factor, expected) => {
    expect(lineHeightFor(face, size, factor)).toBe(expected);
  });

  it('leaves a face it does not know at the factor asked', () => {
    expect(lineHeightFor('System', 14, 0.85)).toBeCloseTo(11.9);
    expect(lineHeightFor(undefined, 14, 0.85)).toBeCloseTo(11.9);
  });
});
