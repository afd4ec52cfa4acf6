import { registerRootComponent } from 'expo';
import { loadAsync, useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { deviceLocale } from '@/core/platform/device_locale/device_locale';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { keyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { orientation } from '@/core/platform/orientation/orientation';
import { push } from '@/core/platform/push/push';
import { settings } from '@/core/settings';
import { InitialBindings } from '@/data/initial_bindings';
import { appLocale } from '@/localization/app_locale';
import { AppRoutes, preloadPages } from '@/routes/app_routes';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { laterFonts, poppins, startFonts } from '@/theme/fonts';
import { DirectionRoot } from '@/theme/direction_root';
import { KeyboardRoom } from '@/widgets/keyboard_room';

let started: Promise<void> | null = null;

/**
 * Waits for the portrait lock and the key-value store. A platform that
 * refuses or lacks the lock (the web) must not hold the start up.
 */
export function prepareStart(): Promise<void> {
  started ??= Promise.all([
    orientation.lockPortrait().catch(() => undefined),
    keyValueStore.load().catch(() => undefined),
  ]).then(() => undefined);
  return started;
}

/** First build of the root view: locale, bindings, page table; once per run. */
let configured = false;
export function configureRoot(deviceLocaleTag: string | null | undefined): void {
  if (configured) return;
  configured = true;
  appLocale.setFromTag(deviceLocaleTag);
  InitialBindings.dependencies();
  Nav.install(AppRoutes.pages, PUSHED_PAGES);
}

/**
 * Once the first page is drawn: the other faces (a face that fails to load
 * leaves its texts in the system font) and the other pages' code.
 */
function loadTheRest(): void {
  loadAsync(laterFonts).catch(() => undefined);
  preloadPages();
}

/** The root view: owns navigation, texts, theme and the page table for the whole run. */
export const MyApp = observer(function MyApp() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts(startFonts);
  const canDraw = ready && (fontsLoaded || fontError !== null);
  useEffect(() => {
    let live = true;
    prepareStart().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!canDraw) return <View style={styles.fill} />;
  configureRoot(deviceLocale.languageTag());
  // Direction follows the current locale at run time, without a reload.
  const direction = appLocale.isRtl ? 'rtl' : 'ltr';
  // No gesture root of our own: every navigator turns gestures off, and the
  // stack navigator wraps itself in one on the platforms that need it.
  return (
    <DirectionRoot direction={direction} style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoom>
          <RootNavigator initialRoute={'/initialRoute'} onFirstPage={loadTheRest} toastFaces={TOAST_FACES} />
        </KeyboardRoom>
      </SafeAreaProvider>
    </DirectionRoot>
  );
});

/** Program entry: starts the root view, then the push registration without waiting. */
export function main(): void {
  registerRootComponent(MyApp);
  push.start(settings.pushAppId);
}

/** Snackbars and toasts are drawn in the family of the app's own dialogs. */
const TOAST_FACES = { regular: poppins(400), bold: poppins(700) };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
