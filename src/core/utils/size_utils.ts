import { type IObservableValue, observable, runInAction } from 'mobx';
import { Dimensions, Platform, StatusBar } from 'react-native';

/** The frame every page was drawn on, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 768;

/**
 * What the sizing functions need to know about the screen: the logical size
 * of the app's view and the status-bar padding at its top.
 */
export interface ViewFrame {
  readonly width: number;
  readonly height: number;
  readonly topPadding: number;
}

/** The sides a margin or padding may be given for, in design pixels. */
export interface SideSizes {
  /** When given, replaces all four sides. */
  all?: number;
  /** The start side (left in a left-to-right layout). */
  left?: number;
  top?: number;
  /** The end side (right in a left-to-right layout). */
  right?: number;
  bottom?: number;
}

/** Scaled insets; start and end follow the layout direction. */
export interface DirectionalInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface PaddingStyle {
  paddingStart: number;
  paddingTop: number;
  paddingEnd: number;
  paddingBottom: number;
}

export interface MarginStyle {
  marginStart: number;
  marginTop: number;
  marginEnd: number;
  marginBottom: number;
}

// --- the rules, for any frame ---------------------------------------------

export function horizontalSizeIn(frame: ViewFrame, px: number): number {
  return (px * frame.width) / DESIGN_WIDTH;
}

export function verticalSizeIn(frame: ViewFrame, px: number): number {
  return (px * (frame.height - frame.topPadding)) / DESIGN_HEIGHT;
}

/**
 * The smaller of the two scaled sizes, fraction cut off towards zero, so a
 * text or square icon never outgrows either dimension and stays whole.
 */
export function sizeIn(frame: ViewFrame, px: number): number {
  const v = verticalSizeIn(frame, px);
  const h = horizontalSizeIn(frame, px);
  return Math.trunc(v < h ? v : h);
}

export function marginOrPaddingIn(frame: ViewFrame, sides: SideSizes = {}): DirectionalInsets {
  const { all } = sides;
  const left = all ?? sides.left ?? 0;
  const top = all ?? sides.top ?? 0;
  const right = all ?? sides.right ?? 0;
  const bottom = all ?? sides.bottom ?? 0;
  return {
    start: horizontalSizeIn(frame, left),
    top: verticalSizeIn(frame, top),
    end: horizontalSizeIn(frame, right),
    bottom: verticalSizeIn(frame, bottom),
  };
}

// --- the live screen --------------------------------------------------------

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let windowSize: IObservableValue<WindowSize> | null = null;

/**
 * True while a text field has the focus in a browser. There a phone's
 * keyboard shrinks the window the page sees; on Android the window the app
 * is told of never counts the keyboard, which only takes room at its foot.
 */
function typingInBrowser(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const tag = document.activeElement?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * The window's size, read at first use and then kept up to date: split
 * screen, a freeform window, a fold or a large screen that ignores the
 * portrait lock all change it while the app runs. Components that read a
 * size while drawing (inside an observer) draw again when it changes. A
 * keyboard is no new window: in a browser, a window that only got shorter
 * while a field has the focus keeps the sizes until the typing ends.
 */
function windowSizeBox(): IObservableValue<WindowSize> {
  if (windowSize === null) {
    const { width, height } = Dimensions.get('window');
    const box = observable.box<WindowSize>({ width, height }, { deep: false });
    windowSize = box;
    let latest: WindowSize = box.get();
    const follow = () => {
      const now = box.get();
      if (latest.width === now.width && latest.height === now.height) return;
      if (latest.width === now.width && latest.height < now.height && typingInBrowser()) return;
      runInAction(() => box.set(latest));
    };
    Dimensions.addEventListener('change', ({ window }) => {
      latest = { width: window.width, height: window.height };
      follow();
    });
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      // Focus passing from one field to the next is no end of typing: look once it has landed.
      document.addEventListener('focusout', () => setTimeout(follow, 0));
    }
  }
  return windowSize;
}

/** The window's size now; read inside an observer, it draws again when the window changes. */
export function currentWindowSize(): WindowSize {
  return windowSizeBox().get();
}

// The view draws under the status bar; only Android reports its height.
function currentTopPadding(): number {
  return StatusBar.currentHeight ?? 0;
}

const liveFrame: ViewFrame = {
  get width() {
    return currentWindowSize().width;
  },
  get height() {
    return currentWindowSize().height;
  },
  get topPadding() {
    return currentTopPadding();
  },
};

/** The frame the app is running in (the window's size now, top padding read each time). */
export function currentFrame(): ViewFrame {
  return liveFrame;
}

/** A width in design pixels scaled to the screen. */
export function getHorizontalSize(px: number): number {
  return horizontalSizeIn(liveFrame, px);
}

/** A height in design pixels scaled to the screen below the status bar. */
export function getVerticalSize(px: number): number {
  return verticalSizeIn(liveFrame, px);
}

/** A text or square size: the smaller scaled dimension, as a whole number. */
export function getSize(px: number): number {
  return sizeIn(liveFrame, px);
}

/** Scaled directional insets; `all` wins over the single sides, missing sides are 0. */
export function getMarginOrPadding(sides: SideSizes = {}): DirectionalInsets {
  return marginOrPaddingIn(liveFrame, sides);
}

/** Scaled padding as a style; start/end swap on screen in a right-to-left layout. */
export function getPadding(sides: SideSizes = {}): PaddingStyle {
  const i = getMarginOrPadding(sides);
  return { paddingStart: i.start, paddingTop: i.top, paddingEnd: i.end, paddingBottom: i.bottom };
}

/** Scaled margin as a style; start/end swap on screen in a right-to-left layout. */
export function getMargin(sides: SideSizes = {}): MarginStyle {
  const i = getMarginOrPadding(sides);
  return { marginStart: i.start, marginTop: i.top, marginEnd: i.end, marginBottom: i.bottom };
}
