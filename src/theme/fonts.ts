import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/**
 * Custom fonts in React Native have no weight axis: each weight is loaded as
 * a family of its own ("Poppins-Medium"), and a style names that family
 * instead of setting `fontWeight`.
 *
 * "General Sans" is not published as a package. Its names are served by the
 * Poppins files, a close open geometric sans, until the real files are added.
 *
 * Only the faces some text style uses are shipped: Roboto comes in its
 * regular weight alone (the check messages and the screen index).
 */

export type FontFamily = 'General Sans' | 'Poppins' | 'Roboto';

/** Numeric CSS-style weights, plus the two keywords React Native accepts. */
export type FontWeightValue = number | `${number}` | 'normal' | 'bold';

type Faces = Readonly<Record<number, { name: string; file: number }>>;

const faces: Readonly<Record<FontFamily, Faces>> = {
  'General Sans': {
    400: { name: 'GeneralSans-Regular', file: Poppins_400Regular },
    500: { name: 'GeneralSans-Medium', file: Poppins_500Medium },
    600: { name: 'GeneralSans-Semibold', file: Poppins_600SemiBold },
    700: { name: 'GeneralSans-Bold', file: Poppins_700Bold },
  },
  Poppins: {
    400: { name: 'Poppins-Regular', file: Poppins_400Regular },
    500: { name: 'Poppins-Medium', file: Poppins_500Medium },
    600: { name: 'Poppins-SemiBold', file: Poppins_600SemiBold },
    700: { name: 'Poppins-Bold', file: Poppins_700Bold },
  },
  Roboto: {
    400: { name: 'Roboto-Regular', file: Roboto_400Regular },
  },
};

/** Every face by its family name, for `useFonts` / `Font.loadAsync`. */
export const appFonts: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    Object.values(faces).flatMap((byWeight) =>
      Object.values(byWeight).map(({ name, file }) => [name, file] as const),
    ),
  ),
);

/**
 * The faces the first page (the splash) draws with. Only these hold the
 * first frame back; every other face loads right after it, during the
 * splash's own wait.
 */
export const startFonts: Readonly<Record<string, number>> = Object.freeze({
  [faces['General Sans'][600].name]: faces['General Sans'][600].file,
  [faces['General Sans'][400].name]: faces['General Sans'][400].file,
});

/** Every face that is not in `startFonts`. */
export const laterFonts: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(Object.entries(appFonts).filter(([name]) => !(name in startFonts))),
);

function numericWeight(weight: FontWeightValue): number {
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The loaded family name for a family at a weight (default 400). A weight
 * that is not loaded takes the nearest loaded one, the heavier on a tie.
 */
export function fontFamilyFor(family: FontFamily, weight: FontWeightValue = 400): string {
  const byWeight = faces[family];
  const wanted = numericWeight(weight);
  let best = 400;
  let bestDistance = Infinity;
  for (const key of Object.keys(byWeight)) {
    const w = Number(key);
    const distance = Math.abs(w - wanted);
    if (distance < bestDistance || (distance === bestDistance && w > best)) {
      best = w;
      bestDistance = distance;
    }
  }
  return byWeight[best].name;
}

/** Shorthands for the three families. */
export const generalSans = (weight: FontWeightValue = 400): string => fontFamilyFor('General Sans', weight);
export const poppins = (weight: FontWeightValue = 400): string => fontFamilyFor('Poppins', weight);
export const roboto = (weight: FontWeightValue = 400): string => fontFamilyFor('Roboto', weight);

/**
 * How far each family's glyphs reach above and below the baseline, as a
 * share of the font size (the files' ascender and descender). A line box
 * shorter than their sum cuts accents and descenders wherever the text
 * clips, so the substitute for "General Sans", which runs taller than the
 * design assumed, needs its own figures here.
 */
const EXTENT: Readonly<Record<FontFamily, { ascent: number; descent: number }>> = {
  'General Sans': { ascent: 1.05, descent: 0.35 },
  Poppins: { ascent: 1.05, descent: 0.35 },
  Roboto: { ascent: 1900 / 2048, descent: 500 / 2048 },
};

function familyOf(loadedName: string | undefined): FontFamily | undefined {
  if (!loadedName) return undefined;
  return (Object.keys(faces) as FontFamily[]).find((family) =>
    Object.values(faces[family]).some((face) => face.name === loadedName),
  );
}

/**
 * The font's own line at `fontSize`: the smallest line height that shows
 * every glyph whole, rounded up to whole pixels the way a renderer rounds
 * the ascent and the descent. A face this app does not load gives 0.
 */
export function fontLineHeight(loadedName: string | undefined, fontSize: number): number {
  const family = familyOf(loadedName);
  if (!family) return 0;
  const { ascent, descent } = EXTENT[family];
  return Math.max(
    Math.ceil(fontSize * (ascent + descent)),
    Math.round(fontSize * ascent) + Math.round(fontSize * descent),
  );
}

/**
 * A line height of `factor` times the font size, never below the font's own
 * line: designs drawn for a shorter face ask for factors under it (0.85 or
 * 0.99 of the size), which would cut the glyphs.
 */
export function lineHeightFor(loadedName: string | undefined, fontSize: number, factor: number): number {
  return Math.max(fontSize * factor, fontLineHeight(loadedName, fontSize));
}
