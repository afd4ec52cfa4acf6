import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, {
  createContext,
  lazy,
  Suspense,
  use,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBack } from '@/core/platform/system_back/system_back';
import { Nav } from './navigation';
import { navigationRef, OVERLAY_SCREEN, PAGE_SCREEN, stackIdsOf, type RootParams } from './stack_sync';
import { OverlayHost } from './overlay_host';
import { PageContext } from './page_context';
import type { RouteEntry } from './route_types';
import { loadToastHost } from './load_toast_host';
import type { ToastFaces } from './toast_config';

export const APP_TITLE = 'Tavrin Data';

const Stack = createStackNavigator();

/** Snackbars and toasts: none shows on the first page, so their host comes after it. */
const ToastHost = lazy(() => loadToastHost().then((host) => ({ default: host.ToastHost })));

const TRANSITION = { animation: 'timing' as const, config: { duration: 300 } };

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // Each page scrolls inside itself, as on a phone; without this the web
  // build lets a long page grow the document instead.
  headerMode: 'float',
  gestureEnabled: false,
  cardStyle: { backgroundColor: '#FFFFFF' },
  transitionSpec: { open: TRANSITION, close: TRANSITION },
};

const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  animation: 'fade',
};

function PageScreen({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as RootParams | undefined)?.id;
  const entry = id ? Nav.entry(id) : undefined;
  if (!entry) return null;
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <PageBody entry={entry} />
    </Suspense>
  );
}

/** Told each time a page's own content is committed to the screen. */
const PageShownContext = createContext<() => void>(() => undefined);

/** The page itself, once its code is here. */
function PageBody({ entry }: { entry: RouteEntry }) {
  if (entry.loading) use(entry.loading);
  const shown = useContext(PageShownContext);
  const drawn = Boolean(entry.component);
  useEffect(() => {
    if (drawn) shown();
  }, [drawn, shown]);
  if (!entry.component) return null;
  const Component = entry.component;
  return (
    <PageContext.Provider value={entry.id}>
      <Component />
    </PageContext.Provider>
  );
}

function OverlayScreen({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as RootParams | undefined)?.id;
  const entry = id ? Nav.entry(id) : undefined;
  if (!entry) return null;
  return (
    <PageContext.Provider value={entry.id}>
      <OverlayHost entry={entry} />
    </PageContext.Provider>
  );
}

/**
 * The root stack: pages and overlays (dialogs, sheets) share it, so a page
 * pushed later covers a dialog opened before it. No URL linking at all.
 */
export function RootNavigator({
  initialRoute,
  onFirstPage,
  toastFaces,
}: {
  initialRoute: string;
  /** The faces of snackbars and toasts (the theme's, handed down by the root view). */
  toastFaces?: ToastFaces;
  /**
   * Runs once, after the frame that first shows a page's own content (not
   * when navigation is ready: the stack draws its first card a few commits
   * later, and work started before that delays the first page).
   */
  onFirstPage?: () => void;
}) {
  const initialId = useMemo(() => Nav.initialEntry(initialRoute)?.id, [initialRoute]);
  const [toastHostWanted, setToastHostWanted] = useState(false);
  const afterFirstPage = useRef(onFirstPage);
  const firstPageShown = useRef(false);
  const pageShown = useCallback(() => {
    if (firstPageShown.current) return;
    firstPageShown.current = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        setToastHostWanted(true);
        afterFirstPage.current?.();
      }, 0),
    );
  }, []);
  // A snackbar asked for before that (a failure on the first page) brings the host at once.
  useEffect(() => Nav.toasts.whenWanted(() => setToastHostWanted(true)), []);

  useEffect(() => {
    // Android's Back button; on the web, the browser's.
    return systemBack.listen(() => Nav.handleSystemBack());
  }, []);

  const sync = () => {
    Nav.syncStack(stackIdsOf(navigationRef.getRootState()));
    systemBack.stackChanged();
  };

  return (
    <PageShownContext.Provider value={pageShown}>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        documentTitle={{ enabled: true, formatter: () => APP_TITLE }}
        onReady={() => {
          sync();
          Nav.flushPending();
        }}
        onStateChange={sync}
      >
        <Stack.Navigator initialRouteName={PAGE_SCREEN} screenOptions={pageOptions}>
          <Stack.Screen name={PAGE_SCREEN} component={PageScreen} initialParams={{ id: initialId }} />
          <Stack.Screen name={OVERLAY_SCREEN} component={OverlayScreen} options={overlayOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      {toastHostWanted && (
        <Suspense fallback={null}>
          <ToastHost onShown={Nav.toasts.attach} onGone={Nav.toasts.detach} faces={toastFaces} />
        </Suspense>
      )}
    </PageShownContext.Provider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
