/*
 * Checks the theme tables against two screen sizes, one wider than the design and one equal to it,
 * and checks which table entries are kept between reads. Each case loads its own copy of the
 * theme.
 */
import { Dimensions, StatusBar } from 'react-native';

/**
 * The mocks must be in place before the `require` calls, because the theme takes its sizes from
 * them.
 */
function loadTheme(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  jest.replaceProperty(StatusBar, 'currentHeight', 0);
  let theme!: typeof import('./app_decoration') & typeof import('./app_style');
  jest.isolateModules(() => {
    // A fresh module: the view size is fixed at its first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = { ...require('./app_decoration'), ...require('./app_style') };
  });
  return theme;
}

describe('theme tables on a 414-wide view', () => {
  it('scales radii and one-pixel borders by the width', () => {
    const { BorderRadiusStyle, AppDecoration } = loadTheme(414, 896);
    // The scale is 414 / 375 = 1.104, so 28 becomes 30.912, 1 becomes 1.104 and 24 becomes 26.496.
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
    // At this size the scale is 1, so design numbers come out unchanged.
    const { AppStyle, BorderRadiusStyle } = loadTheme(375, 768);
    expect(AppStyle.txtGeneralSansSemibold24.fontSize).toBe(24);
    expect(BorderRadiusStyle.roundedBorder12.borderRadius).toBe(12);
  });

  it('builds styles once but hands out a fresh decoration at every read', () => {
    const { AppStyle, AppDecoration, BorderRadiusStyle } = loadTheme(375, 768);
    // `toBe` compares identity: the second read must return the very object built by the first.
    expect(AppStyle.txtGeneralSansMedium14).toBe(AppStyle.txtGeneralSansMedium14);
    expect(BorderRadiusStyle.roundedBorder8).toBe(BorderRadiusStyle.roundedBorder8);
    const a = AppDecoration.fillWhiteA700;
    expect(AppDecoration.fillWhiteA700).not.toBe(a);
    expect(AppDecoration.fillWhiteA700).toEqual(a);
  });
});
