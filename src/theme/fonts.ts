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
