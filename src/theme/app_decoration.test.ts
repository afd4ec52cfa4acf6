/*
 * Checks the lazily built theme tables against a mocked window size. Each test calls `loadTheme`,
 * which sets the mocks first and only then requires the theme modules in an isolated registry, so
 * cached sizes and styles don't carry over between tests. The expected numbers are design sizes
 * multiplied by the window width over 375, and the last suite replays a resize through the
 * captured listener.
 */
import { Dimensions, StatusBar } from 'react-native';

function loadTheme(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  jest
    .spyOn(Dimensions, 'addEventListener')
    .mockReturnValue({ remove: () => undefined } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >);
  jest.replaceProperty(StatusBar, 'currentHeight', 0);
  // The `!` is needed because the compiler can't tell that `isolateModules` runs its callback
  // before it returns.
  let theme!: typeof import('./app_decoration') &
    typeof import('./app_style') &
    typeof import('./lazy_table');
  jest.isolateModules(() => {
    // A fresh module: the view size is fixed at its first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = { ...require('./app_decoration'), ...require('./app_style'), ...require('./lazy_table') };
  });
  return theme;
}

describe('theme tables on a 414-wide view', () => {
  // The factor is 414 / 375 = 1.104, so 28 becomes 30.912 and 24 becomes 26.496; the fractions are
  // compared to nine decimals to allow for floating-point error.
  it('scales radii and one-pixel borders by the width', () => {
    const { BorderRadiusStyle, AppDecoration } = loadTheme(414, 896);
    expect(BorderRadiusStyle.circleBorder28.borderRadius).toBeCloseTo(30.912, 9);
    expect(AppDecoration.outlineGray100.borderWidth).toBeCloseTo(1.104, 9);
    expect(BorderRadiusStyle.customBorderBL24).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: expect.closeTo(26.496, 9),
      borderBottomRightRadius: expect.closeTo(26.496, 9),
    });
  });
});

describe('theme tables on the design frame', () => {
  it('keeps the design sizes', () => {
    const { AppStyle, BorderRadiusStyle } = loadTheme(375, 768);
    expect(AppStyle.txtGeneralSansSemibold24.fontSize).toBe(24);
    expect(BorderRadiusStyle.roundedBorder12.borderRadius).toBe(12);
  });

  // `toBe` compares identity: table entries are kept per window size, while each `AppDecoration`
  // getter returns a new object with equal contents.
  it('builds styles once but hands out a fresh decoration at every read', () => {
    const { AppStyle, AppDecoration, BorderRadiusStyle } = loadTheme(375, 768);
    expect(AppStyle.txtGeneralSansMedium14).toBe(AppStyle.txtGeneralSansMedium14);
    expect(BorderRadiusStyle.roundedBorder8).toBe(BorderRadiusStyle.roundedBorder8);
    const a = AppDecoration.fillWhiteA700;
    expect(AppDecoration.fillWhiteA700).not.toBe(a);
    expect(AppDecoration.fillWhiteA700).toEqual(a);
  });
});

describe('theme tables when the window changes', () => {
  it('builds text styles, radii and window style sheets again for the new size, once per size', () => {
    const { AppStyle, BorderRadiusStyle, windowStyles } = loadTheme(375, 768);
    // The builder reads the radius inside the callback, so a rebuild picks up the new one: 12 * 10
    // = 120 before, 24 * 10 = 240 after.
    const sheet = windowStyles(() => ({
      box: { width: BorderRadiusStyle.roundedBorder12.borderRadius * 10 },
    }));
    const before = AppStyle.txtGeneralSansSemibold24;
    expect(sheet.box.width).toBe(120);
    // The window doubles (a large screen turned, a freeform window widened).
    const change = jest.mocked(Dimensions.addEventListener).mock.calls.at(-1)![1];
    const doubled = { width: 750, height: 1536, scale: 2, fontScale: 1 };
    // The `Dimensions.get` mock still answers 375 by 768, so the doubled size arrives only through
    // this call.
    change({ window: doubled, screen: doubled });
    expect(AppStyle.txtGeneralSansSemibold24.fontSize).toBe(48);
    expect(AppStyle.txtGeneralSansSemibold24).toBe(AppStyle.txtGeneralSansSemibold24);
    expect(AppStyle.txtGeneralSansSemibold24).not.toBe(before);
    expect(BorderRadiusStyle.roundedBorder12.borderRadius).toBe(24);
    expect(sheet.box.width).toBe(240);
  });
});
