/*
 * Checks how lengths from a 375 by 768 design are turned into lengths on a given screen. The first
 * groups hand a frame in directly, so their results rest on the arguments alone. The last group
 * loads a fresh module over mocked `Dimensions` and `StatusBar`, then plays window changes by
 * calling the listener the mock recorded. That order matters: the mocks have to be in place before
 * the module loads, and a change can be sent once a listener is registered.
 */
import { autorun } from 'mobx';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { type ViewFrame, horizontalSizeIn, marginOrPaddingIn, sizeIn, verticalSizeIn } from './size_utils';

const design: ViewFrame = { width: 375, height: 768, topPadding: 0 };
/**
 * Both scales are exactly 2, so this frame cannot reveal width and height being mixed up;
 * `tallPhone` and `squat` can.
 */
const double: ViewFrame = { width: 750, height: 1536, topPadding: 0 };
/**
 * The scales are 414 / 375 = 1.104 across and (896 - 44) / 768 = 1.109375 down, far enough apart
 * to tell which one a result used.
 */
const tallPhone: ViewFrame = { width: 414, height: 896, topPadding: 44 };
// Wide and short: the vertical scale is the smaller one.
const squat: ViewFrame = { width: 750, height: 768, topPadding: 0 };

describe('scaling rules', () => {
  it.each`
    frame        | name           | px      | horizontal | vertical
    ${design}    | ${'design'}    | ${10}   | ${10}      | ${10}
    ${design}    | ${'design'}    | ${9.39} | ${9.39}    | ${9.39}
    ${double}    | ${'double'}    | ${10}   | ${20}      | ${20}
    ${tallPhone} | ${'tallPhone'} | ${768}  | ${847.872} | ${852}
    ${tallPhone} | ${'tallPhone'} | ${1}    | ${1.104}   | ${852 / 768}
    ${squat}     | ${'squat'}     | ${-5}   | ${-10}     | ${-5}
  `('$name frame: $px → h $horizontal, v $vertical', ({ frame, px, horizontal, vertical }) => {
    // Compared to nine decimals because products such as 768 × 1.104 need not be exact in floating
    // point.
    expect(horizontalSizeIn(frame, px)).toBeCloseTo(horizontal, 9);
    expect(verticalSizeIn(frame, px)).toBeCloseTo(vertical, 9);
  });

  it('takes the status-bar padding off the height only', () => {
    // 812 - 44 leaves the design's 768, so the vertical scale is 1; with the bar left in, 100
    // would come out near 105.7.
    const withBar: ViewFrame = { width: 375, height: 812, topPadding: 44 };
    expect(verticalSizeIn(withBar, 100)).toBe(100);
    expect(horizontalSizeIn(withBar, 100)).toBe(100);
  });
});

describe('getSize rounding', () => {
  it.each`
    frame        | name           | px       | expected | why
    ${design}    | ${'design'}    | ${9.39}  | ${9}     | ${'fraction cut off'}
    ${design}    | ${'design'}    | ${9.99}  | ${9}     | ${'never rounded up'}
    ${design}    | ${'design'}    | ${12}    | ${12}    | ${'whole input stays'}
    ${double}    | ${'double'}    | ${10}    | ${20}    | ${'both scales equal'}
    ${tallPhone} | ${'tallPhone'} | ${16}    | ${17}    | ${'h 17.664 < v 17.75, cut to 17'}
    ${squat}     | ${'squat'}     | ${10.5}  | ${10}    | ${'v 10.5 < h 21: the smaller wins'}
    ${design}    | ${'design'}    | ${-9.39} | ${-9}    | ${'cut towards zero, not down'}
    ${design}    | ${'design'}    | ${0}     | ${0}     | ${'zero'}
  `('$name frame: getSize($px) = $expected ($why)', ({ frame, px, expected }) => {
    // `toBe` compares with `Object.is`, so the zero row would also refuse -0.
    expect(sizeIn(frame, px)).toBe(expected);
  });

  it('gives a whole number that fits both scaled dimensions', () => {
    // The inputs are positive on purpose: cutting towards zero turns -9.39 into -9, which is above
    // the scaled value, so the two upper bounds below would not hold for negatives.
    for (const px of [0.5, 7.3, 13, 15.9, 24, 33.33]) {
      const s = sizeIn(tallPhone, px);
      expect(Number.isInteger(s)).toBe(true);
      expect(s).toBeLessThanOrEqual(horizontalSizeIn(tallPhone, px));
      expect(s).toBeLessThanOrEqual(verticalSizeIn(tallPhone, px));
    }
  });
});

describe('margins and paddings', () => {
  // `all` wins over a single side even when it is 0: the last row expects top 0, not 16, which a
  // plain truthiness test on `all` would get wrong.
  it.each`
    sides                    | expected
    ${{ all: 8, left: 20 }}  | ${{ start: 8, top: 8, end: 8, bottom: 8 }}
    ${{ top: 16 }}           | ${{ start: 0, top: 16, end: 0, bottom: 0 }}
    ${{}}                    | ${{ start: 0, top: 0, end: 0, bottom: 0 }}
    ${{ left: 1, right: 2 }} | ${{ start: 1, top: 0, end: 2, bottom: 0 }}
    ${{ all: 0, top: 16 }}   | ${{ start: 0, top: 0, end: 0, bottom: 0 }}
  `('on the design frame $sides → $expected', ({ sides, expected }) => {
    expect(marginOrPaddingIn(design, sides)).toEqual(expected);
  });

  it('scales start/end by width and top/bottom by height', () => {
    // `squat` scales by 2 across and 1 down, so equal inputs of 10 show which axis each side
    // follows.
    expect(marginOrPaddingIn(squat, { left: 10, top: 10, right: 10, bottom: 10 })).toEqual({
      start: 20,
      top: 10,
      end: 20,
      bottom: 10,
    });
  });
});

/** What the platform sends when the app's window changes size. */
function emitWindowChange(window: { width: number; height: number }) {
  // Takes the newest registration, since earlier tests may have left listeners of their own module
  // copies in the mock's record.
  const change = jest.mocked(Dimensions.addEventListener).mock.calls.at(-1)?.[1];
  change?.({ window: { ...window, scale: 2, fontScale: 1 }, screen: { ...window, scale: 2, fontScale: 1 } });
}

describe('the live screen', () => {
  function loadWith(window: { width: number; height: number }, statusBar?: number) {
    // Returned to the caller so a test can count how often the window was read.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    const bar = jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    jest
      .spyOn(Dimensions, 'addEventListener')
      .mockReturnValue({ remove: () => undefined } as unknown as ReturnType<
        typeof Dimensions.addEventListener
      >);
    let mod!: typeof import('./size_utils');
    jest.isolateModules(() => {
      // A fresh module: the view size is fixed at its first use.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./size_utils');
    });
    return { mod, get, bar };
  }

  it('reads the top padding at every call', () => {
    const { mod, bar } = loadWith({ width: 414, height: 896 }, 44);
    expect(mod.getVerticalSize(768)).toBeCloseTo(852, 9);
    expect(mod.getSize(16)).toBe(17);
    // No window event goes out here, so the move from 852 to 896 can come only from reading the
    // bar's height again.
    bar.replaceValue(0);
    expect(mod.getVerticalSize(768)).toBeCloseTo(896, 9);
  });

  it('follows the window when it changes, and redraws what read a size', () => {
    const { mod, get } = loadWith({ width: 414, height: 896 }, 0);
    const drawn: number[] = [];
    // 375 is the design's width, so the number drawn equals the window's width; `autorun` runs at
    // once, which gives the first 414.
    const stop = autorun(() => drawn.push(mod.getHorizontalSize(375)));
    // Split screen: the app gets half the height, then a wider window (a large screen, turned).
    for (const window of [
      { width: 414, height: 448 },
      { width: 414, height: 448 },
      { width: 896, height: 414 },
    ]) {
      emitWindowChange(window);
    }
    stop();
    // The same size again draws nothing; a change of the height alone draws again.
    expect(drawn).toEqual([414, 414, 896]);
    expect(mod.getVerticalSize(768)).toBeCloseTo(414, 9);
    expect(mod.getSize(16)).toBe(8); // h 38.2, v 8.6: the smaller, cut
    expect(mod.currentWindowSize()).toEqual({ width: 896, height: 414 });
    // Read once at the start; since then only the change events count.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('window');
  });

  it('in a browser keeps the sizes while a keyboard shortens the window, and follows once the typing ends', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const focusOut: (() => void)[] = [];
    // Held in an object and read through a getter, so a later change of focus is seen by code that
    // already has the document.
    const page = { activeElement: { tagName: 'INPUT' } as { tagName: string } | null };
    const fakeDocument = {
      get activeElement() {
        return page.activeElement;
      },
      addEventListener: (name: string, listener: () => void) =>
        name === 'focusout' && focusOut.push(listener),
    };
    // Noted separately from the value, because a `document` set to undefined is not the same as no
    // `document` to an `in` check.
    const hadDocument = 'document' in globalThis;
    const saved = (globalThis as { document?: unknown }).document;
    // `configurable` lets the `finally` block redefine or delete the property.
    Object.defineProperty(globalThis, 'document', {
      value: fakeDocument,
      configurable: true,
      writable: true,
    });
    // Lets `runAllTimers` finish at once whatever is put off after a `focusout`, without a real
    // wait.
    jest.useFakeTimers();
    try {
      const { mod } = loadWith({ width: 360, height: 640 }, 0);
      expect(mod.getVerticalSize(768)).toBeCloseTo(640, 9);
      emitWindowChange({ width: 360, height: 400 }); // the keyboard opens over a field
      expect(mod.getVerticalSize(768)).toBeCloseTo(640, 9);
      // The input is still the active element when the timers run, so this `focusout` does not
      // count as the end of typing and 640 stays.
      focusOut.forEach((f) => f()); // focus moves on to the next field
      jest.runAllTimers();
      expect(mod.getVerticalSize(768)).toBeCloseTo(640, 9);
      emitWindowChange({ width: 400, height: 360 }); // turned: a new window, typing or not
      expect(mod.currentWindowSize()).toEqual({ width: 400, height: 360 });
      // The width changes again, so this size is taken at once; the next event shortens the window
      // at the same width with the field focused, and is held back.
      emitWindowChange({ width: 360, height: 640 });
      emitWindowChange({ width: 360, height: 400 });
      page.activeElement = null; // the typing ends with the window still short: split screen
      focusOut.forEach((f) => f());
      jest.runAllTimers();
      expect(mod.currentWindowSize()).toEqual({ width: 360, height: 400 });
    } finally {
      jest.useRealTimers();
      if (hadDocument) Object.defineProperty(globalThis, 'document', { value: saved, configurable: true });
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  it('counts a missing status-bar height as no padding', () => {
    // Without a fallback, 768 - undefined would be NaN, and so would the vertical size.
    const { mod } = loadWith({ width: 375, height: 768 }, undefined);
    expect(mod.getVerticalSize(10)).toBe(10);
  });

  it('gives directional padding and margin styles', () => {
    // Both scales are 2. Left and right come out as start and end, which React Native mirrors in
    // right-to-left layouts.
    const { mod } = loadWith({ width: 750, height: 1536 }, 0);
    expect(mod.getPadding({ left: 4, top: 5, right: 6, bottom: 7 })).toEqual({
      paddingStart: 8,
      paddingTop: 10,
      paddingEnd: 12,
      paddingBottom: 14,
    });
    expect(mod.getMargin({ all: 3 })).toEqual({
      marginStart: 6,
      marginTop: 6,
      marginEnd: 6,
      marginBottom: 6,
    });
  });
});
