import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { NestedNavigator } from '@/core/navigation/nested_navigator';
import { usePageId } from '@/core/navigation/page_context';
import { useSystemBack } from '@/core/navigation/page_hooks';
import { lifecycle } from '@/core/platform/lifecycle/lifecycle';
import { ColorConstant } from '@/core/utils/color_constant';
import { openLockPage } from '@/features/shared/open_lock_page';
import { CustomBottomBar, type BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { ForegroundLock } from './foreground_lock';
import { getCurrentPage, HOME_NAVIGATOR_ID, HOME_TAB_ROUTE, TAB_ROUTE_OF } from '@/features/shared/home_tabs';
import { askToExit } from './widgets/exit_question';

// Back on the shell never closes it: it asks before the app closes.
const onBack = () => void askToExit();

/** Every tap opens the tab's page anew, also the tab already shown. */
function onTabChanged(type: BottomBarEnum): void {
  Nav.toNested(HOME_NAVIGATOR_ID, TAB_ROUTE_OF[type]);
}

function generateRoute(name: string) {
  const Page = getCurrentPage(name);
  return <Page />;
}

/**
 * The frame of the signed-in app: the tab pages in nested navigator 1, the
 * bottom bar under them, the exit question on Back and the lock page on
 * every return to the foreground while the shell is in front.
 */
export const HomeContainerScreen = observer(function HomeContainerScreen() {
  const pageKey = usePageId();
  const { height } = useWindowDimensions();
  useSystemBack(onBack);

  useEffect(() => {
    if (!pageKey) return;
    return new ForegroundLock(
      lifecycle,
      () => Nav.isFullyVisible(pageKey),
      () => void openLockPage(),
    ).start();
  }, [pageKey]);

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      // In a browser the page in front may grow past the window (the document would
      // scroll instead); the shell stays one window high so its bar stays in view.
      style={[Platform.OS === 'web' ? { height } : { flex: 1 }, { backgroundColor: ColorConstant.whiteA700 }]}
      testID="home-shell"
    >
      <View style={{ flex: 1 }}>
        <NestedNavigator
          id={HOME_NAVIGATOR_ID}
          initialRoute={HOME_TAB_ROUTE}
          onGenerateRoute={generateRoute}
        />
      </View>
      <CustomBottomBar onChanged={onTabChanged} />
    </SafeAreaView>
  );
});
