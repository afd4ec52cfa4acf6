/*
 * Starts the whole app, goes to the language page and checks what choosing a language does to the
 * layout. Each test opens the page through the same helper, taps rows by test id, and then reads
 * the outcome from the drawn tree, the app locale and the registered controller. Both tests share
 * one module-level locale, so each of them chooses English again before it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle, tap } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { appLocale } from '@/localization/app_locale';
import { MyApp } from '@/main';
import { LanguageController } from '@/localization/language_controller';
import { ARABIC_NAME } from './language_screen';

// The native provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The layout direction the root view gives every page below it. */
function rootDirection(): string | undefined {
  // The walk begins at the page's parent, so a direction set on the page itself does not count.
  const page = screen.getByTestId('language-page');
  let node = page.parent;
  let direction: string | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    // Each hit overwrites the one before, so the outermost direction wins. The result stays
    // undefined when no ancestor sets one.
    if (style?.direction) direction = style.direction;
    node = node.parent;
  }
  return direction;
}

function marked(): string[] {
  // The ids come back in this fixed order, and comparing the whole array also proves that the
  // other row is not marked.
  return ['language-en', 'language-ar'].filter((id) => screen.queryByTestId(`${id}-mark`) !== null);
}

/** The back arrow turns to point to the start side of a right-to-left layout. */
function backArrowTurned(): boolean {
  // The arrow is drawn inside the frame that takes the taps.
  const [arrow] = screen.getByTestId('back').children as ReactTestInstance[];
  const style = StyleSheet.flatten(arrow.props.style) as { transform?: { scaleX?: number }[] } | undefined;
  // A horizontal scale of -1 mirrors the arrow. An arrow with no style or no transform counts as
  // not turned.
  return (style?.transform ?? []).some((t) => t.scaleX === -1);
}

describe('the language page in the running app', () => {
  // Fake timers are in place before the app first renders, so the splash's pause is set on the
  // fake clock.
  beforeAll(() => {
    jest.useFakeTimers();
  });
  afterAll(() => jest.useRealTimers());

  async function openLanguagePage() {
    // The registry and the navigation stack are shared across tests, so both are cleared before
    // the app is rendered again.
    registry.reset();
    Nav.resetForTests();
    render(<MyApp />);
    // Start-up ends with the splash handing over to onboarding after its pause.
    for (let i = 0; i < 10 && Nav.topEntry()?.name !== '/onboarding_one_screen'; i += 1) await settle();
    // The loop above gives up silently after 10 rounds; this check makes a start-up that never got
    // there fail here, not later on the language page.
    expect(Nav.topEntry()?.name).toBe('/onboarding_one_screen');
    // The void discards what toNamed returns, so act gets no promise and stays synchronous; settle
    // then waits for the page.
    act(() => void Nav.toNamed('/language_screen'));
    await settle();
    expect(screen.getByTestId('language-page')).toBeTruthy();
  }

  it('mirrors the whole layout for Arabic while every text stays English, and restores it for English', async () => {
    await openLanguagePage();
    expect(marked()).toEqual(['language-en']);
    expect(rootDirection()).toBe('ltr');
    expect(backArrowTurned()).toBe(false);

    await tap('language-ar');
    expect(marked()).toEqual(['language-ar']);
    expect(appLocale.current?.languageCode).toBe('ar');
    expect(rootDirection()).toBe('rtl');
    expect(backArrowTurned()).toBe(true);
    for (const text of ['Language', 'English', ARABIC_NAME]) expect(screen.getByText(text)).toBeTruthy();

    // The marked row again changes nothing.
    await tap('language-ar');
    expect(marked()).toEqual(['language-ar']);
    expect(rootDirection()).toBe('rtl');

    await tap('language-en');
    expect(marked()).toEqual(['language-en']);
    expect(rootDirection()).toBe('ltr');
    expect(backArrowTurned()).toBe(false);
  });

  it('keeps one language holder for the whole run: closing the page keeps the choice', async () => {
    await openLanguagePage();
    // Taken before the page closes, so that toBe can later tell the same instance from a new one
    // holding equal values.
    const holder = registry.find(LanguageController);
    await tap('language-ar');
    act(() => Nav.back());
    await settle();
    expect(screen.queryByTestId('language-page')).toBeNull();
    expect(registry.find(LanguageController)).toBe(holder);
    expect(holder.isArabic).toBe(true);
    expect(appLocale.isRtl).toBe(true);

    act(() => void Nav.toNamed('/language_screen'));
    await settle();
    expect(marked()).toEqual(['language-ar']);
    expect(rootDirection()).toBe('rtl');
    await tap('language-en');
  });
});
