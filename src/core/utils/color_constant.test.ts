/*
 * Pins the conversion from colours with alpha first to React Native's form with alpha last, for
 * numbers and for hex text, then checks the palette built in that form.
 */
import { ColorConstant, fromArgb } from './color_constant';

describe('fromArgb', () => {
  // The top byte moves to the end: 0xa2d8e3fe splits into alpha a2 and colour d8e3fe. Small
  // numbers are padded to eight digits first, so 0x0000000f has alpha 00 and colour 00000f.
  it.each`
    argb          | expected
    ${0xff000000} | ${'#000000ff'}
    ${0xffffffff} | ${'#ffffffff'}
    ${0x00ffffff} | ${'#ffffff00'}
    ${0x00000000} | ${'#00000000'}
    ${0xa2d8e3fe} | ${'#d8e3fea2'}
    ${0x80010203} | ${'#01020380'}
    ${0x0000000f} | ${'#00000f00'}
  `('0x$argb → $expected', ({ argb, expected }) => {
    expect(fromArgb(argb)).toBe(expected);
  });

  // Just below and just above the 32-bit range, a fraction, and not a number.
  it.each([-1, 0x100000000, 1.5, NaN])('refuses %p', (bad) => {
    expect(() => fromArgb(bad)).toThrow(RangeError);
  });
});

describe('ColorConstant.fromHex', () => {
  it.each`
    text           | expected       | why
    ${'#efefef'}   | ${'#efefefff'} | ${'six digits with # are opaque'}
    ${'efefef'}    | ${'#efefefff'} | ${'six digits without # are opaque'}
    ${'#a2d8e3fe'} | ${'#d8e3fea2'} | ${'eight digits keep their alpha'}
    ${'#00ffffff'} | ${'#ffffff00'} | ${'alpha 00 stays transparent'}
    ${'#FF3F63F6'} | ${'#3f63f6ff'} | ${'upper case is read'}
  `('$text → $expected ($why)', ({ text, expected }) => {
    expect(ColorConstant.fromHex(text)).toBe(expected);
  });

  // No digits at all, letters outside hex, and eleven digits, too many for a colour with alpha.
  it.each(['#', '', '#zzzzzz', '#12345678901'])('refuses %p', (bad) => {
    expect(() => ColorConstant.fromHex(bad)).toThrow();
  });
});

describe('the palette', () => {
  it.each`
    name               | expected
    ${'whiteA700'}     | ${'#ffffffff'}
    ${'black900'}      | ${'#000000ff'}
    ${'indigoA400'}    | ${'#3f63f6ff'}
    ${'lightGreen400'} | ${'#99e86cff'}
    ${'blueGray900'}   | ${'#222741ff'}
    ${'bluegray400'}   | ${'#888888ff'}
    ${'indigo900A2'}   | ${'#14248ea2'}
    ${'blue50A2'}      | ${'#d8e3fea2'}
  `('$name is $expected', ({ name, expected }) => {
    expect(ColorConstant[name as keyof typeof ColorConstant]).toBe(expected);
  });

  it('holds every colour in the React Native #rrggbbaa form', () => {
    const names = Object.keys(ColorConstant);
    // The exact count means that adding or removing a colour requires changing this number as
    // well.
    expect(names).toHaveLength(24);
    for (const name of names) {
      expect(ColorConstant[name as keyof typeof ColorConstant]).toMatch(/^#[0-9a-f]{8}$/);
    }
  });
});
