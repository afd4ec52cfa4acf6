import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room the keyboard leaves: on Android the app draws edge to edge, so
 * the system does not shrink the window for the keyboard (adjustResize only
 * hands the app the keyboard's insets, which React Native reports as the
 * keyboard's height above the navigation bar). The root then leaves that
 * much, plus the navigation bar beneath it, free at its foot: the pages and
 * sheets above it are drawn in what the keyboard leaves, as if the window had
 * shrunk, and a scroll view keeps its focused field in view as it shrinks.
 * On the web the browser window itself is what shrinks; the focused field is
 * then scrolled back into view here.
 */
export function KeyboardRoom({ children }: { children: React.ReactNode }) {
  useFocusedFieldKeptInView();
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  return <View style={{ flex: 1, paddingBottom: keyboard > 0 ? keyboard + bottom : 0 }}>{children}</View>;
}

/** The keyboard's height above the navigation bar on Android while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(Math.max(0, e.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Web: when the window gets shorter, the scroll areas around the focused field bring it back into view. */
function useFocusedFieldKeptInView(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window?.addEventListener !== 'function') return;
    const onResize = () => requestAnimationFrame(() => scrollIntoRoom(document.activeElement));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

/** Scrolls each scroll area around `field`, innermost first, just far enough to show it whole. */
function scrollIntoRoom(field: Element | null): void {
  if (!field || !(field.tagName === 'INPUT' || field.tagName === 'TEXTAREA')) return;
  for (let area = field.parentElement; area && area !== document.body; area = area.parentElement) {
    const overflow = getComputedStyle(area).overflowY;
    if ((overflow !== 'auto' && overflow !== 'scroll') || area.scrollHeight <= area.clientHeight) continue;
    const f = field.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    const top = a.top + area.clientTop;
    const bottom = top + area.clientHeight;
    if (f.bottom > bottom) area.scrollTop += Math.min(f.bottom - bottom, f.top - top);
    else if (f.top < top) area.scrollTop -= top - f.top;
  }
}
