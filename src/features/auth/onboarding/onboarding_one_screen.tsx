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
import { getHorizontalSize, getMargin } from '@/core/utils/size_utils';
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
// A programmatic or snapped scroll that rests on a page edge this long has settled.
const SETTLE_MS = 120;

function IntroPageView({ page, width, height }: { page: IntroPage; width: number; height: number }) {
  return (
    <View style={{ width, height }}>
      <View style={styles.imageBox}>
        <CustomImageView
          imagePath={page.image}
          width={Math.max(0, width - 48)}
          height={Math.max(0, height * 0.6 - 60)}
          fit={BoxFit.Contain}
        />
      </View>
      <View style={[styles.panel, { height: height * 0.4 }, page.bottomSpace && styles.panelBottom]}>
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
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [area, setArea] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const width = area.width;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    clearTimeout(settleTimer.current);
    if (width <= 0) return;
    const landed = Math.min(LAST, Math.max(0, Math.round(x / width)));
    controller.onPageChanged(landed);
  };

  // Android reports the end of a swipe's or a scrollTo's motion; a browser
  // does not, so a scroll that comes to rest on a page edge counts as well.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
    requestAnimationFrame(() => pager.current?.scrollTo({ x: controller.pageIndex * w, animated: false }));
  };

  // The indicator and the buttons follow the landing, not the tap.
  const onContinue = () => pager.current?.scrollTo({ x: (controller.pageIndex + 1) * width, animated: true });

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
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        >
          {ONBOARDING_PAGES.map((page) => (
            <IntroPageView key={page.image} page={page} width={width} height={area.height} />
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
  panelBottom: { paddingBottom: 40 },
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
