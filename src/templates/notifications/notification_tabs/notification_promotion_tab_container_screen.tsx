import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { appLocale } from '@/localization/app_locale';
import { tr } from '@/localization/app_localization';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { NotificationPromotionPage } from './promotion_tab/notification_promotion_page';
import { NotificationTransactionPage } from './transaction_tab/notification_transaction_page';
import { NotificationPromotionTabContainerController } from './notification_promotion_tab_container_controller';
import { SegmentedTabBar } from './widgets/segmented_tab_bar';

const TAB_COUNT = 2;

/**
 * The pager is laid out left to right on every platform, so page offsets
 * mean the same everywhere; in a right-to-left layout the tabs take the
 * slots from the right.
 */
function slotOf(tab: number, rtl: boolean): number {
  return rtl ? TAB_COUNT - 1 - tab : tab;
}

/** "Notification" with its two tabs, Transaction and Promotion, by tap or by swipe. */
export const NotificationPromotionTabContainerScreen = observer(
  function NotificationPromotionTabContainerScreen() {
    useController(NotificationPromotionTabContainerController);
    // The tab in view lives with the page: every opening starts on "Transaction".
    const [tab, setTab] = useState(0);
    const [width, setWidth] = useState(() => Dimensions.get('window').width - 2 * getHorizontalSize(24));
    // Each tab is as high as the room under the header, so a long tab scrolls inside it.
    const [height, setHeight] = useState<number | undefined>(undefined);
    const pager = useRef<ScrollView>(null);
    // While a tap scrolls to its tab, the pages passed on the way are not landings.
    const scrollingTo = useRef<number | null>(null);
    const rtl = appLocale.isRtl;
    const direction = rtl ? 'rtl' : 'ltr';

    const offsetOf = (index: number) => slotOf(index, rtl) * width;

    useEffect(() => {
      pager.current?.scrollTo({ x: offsetOf(tab), animated: false });
      // Only a new width or direction moves the pages under the shown tab.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [width, rtl]);

    const onSelect = (index: number) => {
      if (index === tab) return;
      setTab(index);
      scrollingTo.current = index;
      pager.current?.scrollTo({ x: offsetOf(index), animated: true });
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const slot = Math.round(x / width);
      if (Math.abs(x - slot * width) >= 1 || slot < 0 || slot >= TAB_COUNT) return;
      const landed = slotOf(slot, rtl);
      if (scrollingTo.current !== null) {
        if (landed === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      if (landed !== tab) setTab(landed);
    };

    const onLayout = (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout;
      if (measured.width > 0 && measured.width !== width) setWidth(measured.width);
      if (measured.height > 0 && measured.height !== height) setHeight(measured.height);
    };

    const pages = [
      <NotificationTransactionPage key="transaction" />,
      <NotificationPromotionPage key="promotion" />,
    ];
    const slots = rtl ? [...pages].reverse() : pages;

    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="notification-tabs-page">
        <View style={[styles.header, getPadding({ top: 11, bottom: 11 })]}>
          <CustomAppBar
            height={getVerticalSize(56)}
            leadingWidth={48}
            leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
            centerTitle
            title={<AppbarSubtitle text={tr('lbl_notification')} />}
          />
          <View style={[styles.tabs, getMargin({ top: 23, bottom: 4 })]}>
            <SegmentedTabBar
              titles={[tr('lbl_transaction'), tr('lbl_promotion')]}
              selected={tab}
              onSelect={onSelect}
            />
          </View>
        </View>
        <View style={[styles.body, getMargin({ left: 24, top: 10, right: 24 })]} onLayout={onLayout}>
          <ScrollView
            ref={pager}
            testID="notification-pager"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: offsetOf(tab), y: 0 }}
            style={{ direction: 'ltr' }}
          >
            {slots.map((page) => (
              <View key={page.key} style={{ width, height, direction }}>
                {page}
              </View>
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  header: { width: '100%', backgroundColor: ColorConstant.whiteA700 },
  tabs: { alignItems: 'center' },
  body: { flex: 1 },
});
