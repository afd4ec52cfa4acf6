/**
 * The app's palette. Colours are written alpha first (AARRGGBB), as the
 * designs give them; React Native reads "#RRGGBBAA", so every value is
 * converted once here.
 */

function hexByte(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** A 32-bit 0xAARRGGBB number as a React Native colour "#rrggbbaa". */
export function fromArgb(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a)}`;
}

export class ColorConstant {
  /**
   * Reads "#rrggbb" / "rrggbb" as an opaque colour and "#aarrggbb" with its
   * own alpha; returns the React Native form "#rrggbbaa".
   */
  static fromHex(text: string): string {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) {
      throw new Error(`Not a hex colour: "${text}"`);
    }
    return fromArgb(parseInt(hex, 16));
  }

  static readonly gray200 = ColorConstant.fromHex('#efefef');
  static readonly red900 = ColorConstant.fromHex('#b52510');
  static readonly blueGray900 = ColorConstant.fromHex('#222741');
  static readonly whiteA700 = ColorConstant.fromHex('#ffffff');
  static readonly blueGray200 = ColorConstant.fromHex('#acaebe');
  static readonly indigo500 = ColorConstant.fromHex('#2e4bd3');
  static readonly gray100 = ColorConstant.fromHex('#f7f7f7');
  static readonly blue100 = ColorConstant.fromHex('#b2c6fe');
  static readonly black900 = ColorConstant.fromHex('#000000');
  static readonly indigo700 = ColorConstant.fromHex('#1f36b1');
  static readonly lime600 = ColorConstant.fromHex('#d6c327');
  static readonly indigo900A2 = ColorConstant.fromHex('#a214248e');
  /** Default fill of the main buttons. */
  static readonly lightGreen400 = ColorConstant.fromHex('#99e86c');
  /** The primary colour. */
  static readonly indigoA400 = ColorConstant.fromHex('#3f63f6');
  static readonly blueGray500 = ColorConstant.fromHex('#75788d');
  static readonly blue50 = ColorConstant.fromHex('#d8e3fe');
  static readonly indigoA100 = ColorConstant.fromHex('#6e8cf9');
  static readonly lightGreen500 = ColorConstant.fromHex('#73c74e');
  static readonly deepOrange800 = ColorConstant.fromHex('#d83d17');
  static readonly gray300 = ColorConstant.fromHex('#dcdcdf');
  static readonly blue50A2 = ColorConstant.fromHex('#a2d8e3fe');
  static readonly lime50 = ColorConstant.fromHex('#f3fde2');
  static readonly orange50 = ColorConstant.fromHex('#fefcd6');
  /** Only the screen index uses it. */
  static readonly bluegray400 = ColorConstant.fromHex('#888888');
}
