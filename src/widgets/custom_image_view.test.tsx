/*
 * Renders the image view against a faked asset table and checks which picture it draws, when it
 * turns, and how it handles missing paths and taps. The language tests drive the real language
 * controller and look for the 180 degree turn in the rendered styles. The registry and the app
 * locale are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { registry } from '@/core/registry/registry';
import { appLocale } from '@/localization/app_locale';
import { LanguageController, languageController } from '@/localization/language_controller';
import { CustomImageView } from './custom_image_view';

// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// spells out the arrow path instead of using `ARROW`.
jest.mock('@/core/utils/image_constant', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  const known = ['assets/images/img_arrowleft.svg'];
  return {
    svgAsset: (path: string) =>
      known.includes(path)
        ? function FakeSvg(props: object) {
            // The path goes into the test ID, so a test can tell that the SVG itself was drawn and
            // not just the box around it.
            return R.createElement(View, { testID: `svg:${path}`, ...props });
          }
        : undefined,
    rasterAsset: (path: string) =>
      path === 'assets/images/appLogo.png' ? { uri: 'appLogo.png' } : undefined,
  };
});

const ARROW = 'assets/images/img_arrowleft.svg';
const LOGO = 'assets/images/appLogo.png';

/**
 * Flattening merges the style array and drops its `false` entries, so an unturned view has no
 * `transform` and yields false.
 */
function isTurned(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return (style.transform ?? []).some((t: { rotate?: string }) => t.rotate === '180deg');
}

function Views() {
  return (
    <>
      <CustomImageView testID="svg-turning" svgPath={ARROW} height={24} width={24} rotateifRtl />
      <CustomImageView testID="svg-fixed" svgPath={ARROW} height={24} width={24} />
      <CustomImageView testID="png-turning" imagePath={LOGO} height={24} width={24} rotateifRtl />
      <CustomImageView testID="png-fixed" imagePath={LOGO} height={24} width={24} />
    </>
  );
}

describe('CustomImageView', () => {
  beforeEach(() => {
    registry.reset();
    appLocale.set(null);
  });

  it('registers the one language holder and reads the one already registered', () => {
    const first = languageController();
    render(<CustomImageView svgPath={ARROW} />);
    expect(registry.find(LanguageController)).toBe(first);

    // The view looks up the holder only when it mounts, so a fresh render is needed to show that
    // it registers one in an empty registry.
    registry.reset();
    render(<CustomImageView svgPath={ARROW} />);
    expect(registry.maybeFind(LanguageController)).toBeInstanceOf(LanguageController);
  });

  it('turns only the views marked for it while the language is Arabic, and back for English', () => {
    render(<Views />);
    const ids = ['svg-turning', 'svg-fixed', 'png-turning', 'png-fixed'];
    expect(ids.map(isTurned)).toEqual([false, false, false, false]);

    // `act` flushes the observer's redraw before the styles are read.
    act(() => languageController().changeLang('ar'));
    expect(ids.map(isTurned)).toEqual([true, false, true, false]);

    act(() => languageController().changeLang('en'));
    expect(ids.map(isTurned)).toEqual([false, false, false, false]);
  });

  it('does not turn for another right-to-left language', () => {
    render(<Views />);
    // The turn depends on `isArabic`, not on the layout direction.
    act(() => languageController().changeLang('fa'));
    expect(isTurned('svg-turning')).toBe(false);
  });

  it('prefers the SVG path and falls back to the raster path when the SVG path is empty', () => {
    render(
      <>
        <CustomImageView testID="both" svgPath={ARROW} imagePath={LOGO} />
        <CustomImageView testID="raster" svgPath="" imagePath={LOGO} />
      </>,
    );
    expect(screen.getByTestId('both').findAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId(`svg:${ARROW}`)).toBeTruthy();
    expect(screen.getByTestId('raster').props.source).toEqual({ uri: 'appLogo.png' });
  });

  it('draws nothing when both paths are absent or empty', () => {
    // The tap action on the first view shows that the early null return comes before the button
    // wrapper is added.
    render(
      <>
        <CustomImageView testID="none" onTap={jest.fn()} />
        <CustomImageView testID="empty" svgPath="" imagePath="" />
      </>,
    );
    expect(screen.queryByTestId('none')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves an empty box of the given size for a path the asset table lacks', () => {
    // A missing path is warned about once per module load, so an earlier test rendering this same
    // path would leave the spy without a call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CustomImageView testID="missing" svgPath="assets/images/nowhere.svg" height={10} width={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('missing').props.style)).toMatchObject({
      height: 10,
      width: 12,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('assets/images/nowhere.svg'));
  });

  it('runs onTap when tapped', () => {
    const onTap = jest.fn();
    render(<CustomImageView imagePath={LOGO} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
