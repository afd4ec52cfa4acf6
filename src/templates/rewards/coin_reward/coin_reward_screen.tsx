/*
 * Builds the daily-reward page as one vertical scroll: a header with the coin balance and the
 * check-in strip, then a link to the rewards page and a card of vouchers. The days and vouchers
 * come from the controller's model, while the balance is a fixed translated text that no action
 * changes. Tapping a voucher opens the shared detail sheet, and the link pushes
 * "/my_reward_screen". The app bar is laid over the scroll instead of above it, so the header and
 * the bar depend on each other's heights.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { ButtonFontStyle, ButtonPadding, ButtonShape, CustomButton } from '@/widgets/custom_button';
import { CustomDivider } from '@/widgets/custom_divider';
import { CustomImageView } from '@/widgets/custom_image_view';
import { showRewardDetail } from '@/templates/rewards/shared/coin_reward_detail_sheet/coin_reward_detail_screen';
import { CoinRewardController } from './coin_reward_controller';
import { CoinItemWidget } from './widgets/coin_item_widget';
import { Content2ItemWidget } from './widgets/content2_item_widget';

/**
 * In design units, before scaling. The component scales it once and gives the result to both the
 * overlay and the `BackAppBar` inside it, so that the two stay the same height.
 */
const APP_BAR_HEIGHT = 60;

// Checking in is not part of this demo; the button does nothing.
const checkIn = () => {};

/** "/coin_reward_screen": the coin balance, the check-in days and the vouchers coins can buy. */
export const CoinRewardScreen = observer(function CoinRewardScreen() {
  const controller = useController(CoinRewardController);
  // Read during render inside `observer`, so a later change to either observable list would redraw
  // the page.
  const { checkInDays, vouchers } = controller.coinRewardModelObj;
  const appBarHeight = getVerticalSize(APP_BAR_HEIGHT);
  // Drawing order matters here. In the header the grey band comes first, so the two cards paint
  // over it, and the app bar comes after the scroll view, so content passes beneath it. The header
  // is 360 high and aligns its cards to the bottom, which keeps the spare room at the top, where
  // the bar lies. The band covers the upper 230, leaving 130 where the page colour shows behind
  // the cards. Gaps and dividers are skipped at index 0: six days have five gaps, four vouchers
  // three dividers.
  return (
    <SafeAreaView edges={['top']} style={styles.safeTop} testID="coin-reward-page">
      <View style={styles.page}>
        <ScrollView contentContainerStyle={getPadding({ bottom: 24 })}>
          {/* The header starts behind the app bar. */}
          <View
            style={[styles.header, { height: getVerticalSize(360) }, getPadding({ left: 24, right: 24 })]}
          >
            <View
              style={[styles.band, BorderRadiusStyle.roundedBorder24, { height: getVerticalSize(230) }]}
            />
            <View style={[styles.card, BorderRadiusStyle.roundedBorder16, getPadding({ all: 16 })]}>
              <Text style={AppStyle.txtGeneralSansMedium14}>{tr('lbl_your_coins')}</Text>
              <View style={[styles.inRow, getMargin({ top: 8 })]}>
                <CustomImageView
                  svgPath="assets/images/img_location.svg"
                  width={getSize(28)}
                  height={getSize(28)}
                  margin={getMargin({ right: 8 })}
                />
                <Text testID="coin-balance" style={AppStyle.txtGeneralSansSemibold24IndigoA400}>
                  {tr('lbl_1_450')}
                </Text>
              </View>
            </View>
            <View
              style={[
                styles.card,
                BorderRadiusStyle.roundedBorder16,
                getPadding({ top: 16, bottom: 16 }),
                getMargin({ top: 20 }),
              ]}
            >
              <ScrollView
                horizontal
                bounces
                showsHorizontalScrollIndicator={false}
                // The design's 80, or more when the day labels need it (the font runs taller).
                style={{ minHeight: getVerticalSize(80), flexGrow: 0 }}
                contentContainerStyle={getPadding({ left: 16, right: 16 })}
              >
                {checkInDays.map((item, index) => (
                  <View key={index} style={index > 0 ? { marginStart: getHorizontalSize(8) } : undefined}>
                    <CoinItemWidget testID={`check-in-${index}`} item={item} index={index} />
                  </View>
                ))}
              </ScrollView>
              <CustomButton
                testID="check-in-today"
                text={tr('msg_check_in_today')}
                width={295}
                height={44}
                shape={ButtonShape.RoundedBorder9}
                padding={ButtonPadding.PaddingAll11}
                fontStyle={ButtonFontStyle.GeneralSansMedium14}
                margin={getMargin({ left: 16, top: 12, right: 16 })}
                onTap={checkIn}
              />
            </View>
          </View>
          <View style={[styles.inRow, styles.spread, getMargin({ left: 24, top: 24, right: 24 })]}>
            <Text style={AppStyle.txtGeneralSansSemibold16Bluegray900}>{tr('msg_redeem_your_coin')}</Text>
            <Pressable
              testID="my-rewards-link"
              accessibilityRole="link"
              hitSlop={8}
              onPress={() => void Nav.toNamed('/my_reward_screen')}
            >
              <Text style={AppStyle.txtGeneralSansSemibold14}>{tr('lbl_my_rewards')}</Text>
            </Pressable>
          </View>
          <View
            style={[
              styles.card,
              BorderRadiusStyle.roundedBorder12,
              getMargin({ left: 24, top: 12, right: 24 }),
            ]}
          >
            {vouchers.map((item, index) => (
              <React.Fragment key={index}>
                {index > 0 && <CustomDivider />}
                <Content2ItemWidget testID={`voucher-${index}`} item={item} onTap={showRewardDetail} />
              </React.Fragment>
            ))}
          </View>
        </ScrollView>
        <View style={[styles.appBar, { height: appBarHeight }]}>
          <BackAppBar
            height={appBarHeight}
            backgroundColor={ColorConstant.gray200}
            centerTitle
            title={<AppbarSubtitle text={tr('lbl_daily_reward')} />}
          />
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * `safeTop`, `band` and the app bar share gray200, so the status-bar area, the bar and the top of
 * the header look like one surface. `appBar` is absolute and takes no room; put back in the normal
 * flow, it would push the header down by its own height. `band` is absolute as well, so it spans
 * the full width despite the header's side padding of 24. `overflow: 'hidden'` on `card` cuts the
 * scrolling strip and the white voucher rows to the rounded corners.
 */
const styles = StyleSheet.create({
  safeTop: { flex: 1, backgroundColor: ColorConstant.gray200 },
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  header: { justifyContent: 'flex-end' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ColorConstant.gray200 },
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
  inRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
