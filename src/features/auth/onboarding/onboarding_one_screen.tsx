import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils';
import { appLocale } from '@/localization/app_locale';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { OnboardingOneController } from './onboarding_one_controller';
import { INDICATOR_HEIGHT, PageIndicator } from './widgets/page_indicator';

interface IntroPage {
  image: string;
  title: string;
  body: string;
  centred: boolean;
  bottomSpace: boolean;
}

export const ONBOARDING_PAGES: readonly IntroPage[] = [
  {
    image: 'assets/images/onBoarding1.png',
    title: 'Welcome To Tavrin Data',
    body: "Dive into the world of high-quality data cables and electrical products! Whether you're looking for reliable charging solutions or robust cables for seamless data transfer, our app has you covered.",
    centred: false,
    bottomSpace: true,
  },
  {
    image: 'assets/images/onBoarding2.png',
    title: ' Discover Top-Quality Data Cables',
    body: 'From lightning-fast charging cables to durable USB-C connectors, discover a diverse selection of data cables engineered for optimal performance. ',
    centred: true,
    bottomSpace: false,
  },
  {
    image: 'assets/images/onBoarding3.png',
    title: 'Faster Transaction',
    body: ' Never be caught off guard with our range of electrical products designed to keep you powered up on the go. ',
    centred: false,
    bottomSpace: true,
  },
];

const LAST = ONBOARDING_PAGES.length - 1;

/**
 * The pager is laid out left to right on every platform, so page offsets
 * mean the same everywhere (a browser counts a right-to-left scroll area
 * from its right edge, in negative offsets); in a right-to-left layout the
 * pages take the slots from the right.
 */
function slotOf(page: number, rtl: boolean): number {
  return rtl ? LAST - page : page;
}
// A programmatic or snapped scroll that rests on a page edge this long has settled.
const SETTLE_MS = 120;

/**
 * The room the buttons take at the panel's foot (56 high, 20 above the
 * bottom edge) and a gap above them: the panel's texts end above it.
 */
const buttonRoom = () => getVerticalSize(56 + 20) + getVerticalSize(16);

function IntroPageView({ page, width, height }: { page: IntroPage; width: number; height: number }) {
  // The panel is 40% of the screen, or taller when its texts need more room
  // above the buttons (a small phone); the picture keeps what is left.
  const [panelHeight, setPanelHeight] = useState(height * 0.4);
  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
  return (
    <View style={{ width, height }}>
      <View style={styles.imageBox}>
        <CustomImageView
          imagePath={page.image}
          width={Math.max(0, width - 48)}
          height={Math.max(0, height - Math.max(panelHeight, height * 0.4) - 60)}
          fit={BoxFit.Contain}
        />
      </View>
      <View
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          { minHeight: height * 0.4 },
          { paddingBottom: Math.max(page.bottomSpace ? 40 : 0, buttonRoom()) },
        ]}
      >
        <Text
          style={[
            AppStyle.txtGeneralSansSemibold24,
            styles.title,
            { textAlign: page.centred ? 'center' : 'auto' },
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {tr(page.title)}
        </Text>
        <Text
          style={[
            AppStyle.txtGeneralSansRegular16,
            styles.body,
            { width: getHorizontalSize(312), letterSpacing: getHorizontalSize(0.5) },
          ]}
        >
          {tr(page.body)}
        </Text>
      </View>
    </View>
  );
}

/** "/onboarding_one_screen": three introduction pages, by swipe or by "Continue". */
export const OnboardingOneScreen = observer(function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController);
  const index = controller.pageIndex;
  const rtl = appLocale.isRtl;
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [area, setArea] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const width = area.width;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A right-to-left pager starts from its right end. A browser takes no
  // starting offset before the pages are laid out, so the shown page is put
  // in place once they are (and again when the direction changes); until
  // then a scroll to the left end is no landing. Left to right, the left
  // end is where the first page is anyway.
  const placed = useRef(!rtl);
  const place = () => {
    pager.current?.scrollTo({ x: slotOf(controller.pageIndex, rtl) * width, animated: false });
    placed.current = true;
  };
  useEffect(() => {
    if (placed.current) place();
    // Only a new direction moves the pages under the shown one here; a new width is onLayout's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rtl]);

  const settle = (x: number) => {
    clearTimeout(settleTimer.current);
    if (width <= 0) return;
    const slot = Math.min(LAST, Math.max(0, Math.round(x / width)));
    const landed = slotOf(slot, rtl);
    controller.onPageChanged(landed);
  };

  // Android reports the end of a swipe's or a scrollTo's motion; a browser
  // does not, so a scroll that comes to rest on a page edge counts as well.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) {
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w <= 0 || h <= 0 || (w === area.width && h === area.height)) return;
    setArea({ width: w, height: h });
    // Keep the shown page in place when the width changes.
    requestAnimationFrame(() =>
      pager.current?.scrollTo({ x: slotOf(controller.pageIndex, rtl) * w, animated: false }),
    );
  };

  // The indicator and the buttons follow the landing, not the tap.
  const onContinue = () =>
    pager.current?.scrollTo({ x: slotOf(controller.pageIndex + 1, rtl) * width, animated: true });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="onboarding">
      <View style={styles.area} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => placed.current && settle(event.nativeEvent.contentOffset.x)}
          onContentSizeChange={(contentWidth) => contentWidth >= width * ONBOARDING_PAGES.length && place()}
          style={{ direction: 'ltr' }}
        >
          {(rtl ? [...ONBOARDING_PAGES].reverse() : ONBOARDING_PAGES).map((page) => (
            <View key={page.image} style={{ direction: rtl ? 'rtl' : 'ltr' }}>
              <IntroPageView page={page} width={width} height={area.height} />
            </View>
          ))}
        </ScrollView>

        <View
          pointerEvents="none"
          style={[styles.indicator, { top: (area.height - INDICATOR_HEIGHT) * ((1 - 0.88) / 2) }]}
        >
          <PageIndicator count={ONBOARDING_PAGES.length} index={index} />
        </View>

        {index === LAST ? (
          <View style={[styles.buttonRow, getMargin({ left: 20, right: 20, bottom: 20 })]}>
            <CustomButton
              testID="onboarding-sign-in"
              text={tr('lbl_sign_in')}
              width={155}
              height={56}
              variant={ButtonVariant.OutlineWhiteA700}
              fontStyle={ButtonFontStyle.GeneralSansMedium16WhiteA700}
              onTap={() => Nav.toNamed('/sign_in_with_email_screen')}
            />
            <CustomButton
              testID="onboarding-get-started"
              text={tr('lbl_get_started')}
              width={155}
              height={56}
              onTap={() => Nav.toNamed('/create_account_screen')}
            />
          </View>
        ) : (
          <View style={styles.bottom}>
            <CustomButton
              testID="onboarding-continue"
              text={tr('lbl_continue')}
              width={Infinity}
              height={56}
              margin={getMargin({ left: 20, right: 20, bottom: 20 })}
              onTap={onContinue}
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  area: { flex: 1 },
  imageBox: { marginTop: 30, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorConstant.indigoA400,
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  title: { marginTop: 2 },
  body: { marginTop: 19, alignSelf: 'center', textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
