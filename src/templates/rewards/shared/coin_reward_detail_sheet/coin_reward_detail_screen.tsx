/*
 * Shows the detail of one fixed voucher on a bottom sheet and provides the function that opens it.
 * The opener shows the sheet, registers a controller under the key of the returned handle, and
 * passes the handle on to its caller. The sheet takes no props and does not look that controller
 * up: pictures and text keys are written into the markup, so every opening shows the same content.
 * Closing goes through the navigation stack, not through the handle.
 */
import React from 'react';
import { useWindowDimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { registry } from '@/core/registry/registry';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomButton } from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { VoucherTile } from '@/templates/rewards/shared/voucher_tile';
import { CoinRewardDetailController } from './coin_reward_detail_controller';
import { ClearIcon } from './widgets/clear_icon';

/**
 * Design height of the claim button, used both for the button and for the space kept free under
 * the scrolling content. That space is 56 + 40 = 96 design units: the button, the foot's padding
 * of 24, and 16 to spare, so the last card can scroll clear of the button. Changing the value here
 * keeps the two in step.
 */
const BUTTON_HEIGHT = 56;

// The claim button has no use in this demo; it does nothing when tapped.
const claim = () => {};

/** The detail of a voucher, on a sheet almost as high as the screen. */
export function CoinRewardDetailScreen() {
  // The hook redraws the sheet when the window changes size, as on rotation, so both heights below
  // follow it. In a window 800 high the sheet takes 800 * 0.97 = 776 and the grey upper half 800 *
  // 0.5 = 400.
  const screen = useWindowDimensions();
  const screenHeight = screen.height;
  // The order of the children is their drawing order. The grey half comes first and is absolute,
  // so it lies behind the content, takes no room in the layout and lets touches pass. The foot
  // comes last, so that the claim button stays above the cards scrolling under it.
  return (
    <View testID="coin-reward-detail-sheet" style={[styles.sheet, { height: screenHeight * 0.97 }]}>
      <View style={[styles.upperHalf, { height: screenHeight * 0.5 }]} pointerEvents="none" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          getPadding({ left: 24, top: 24, right: 24 }),
          { paddingBottom: getVerticalSize(BUTTON_HEIGHT + 40) },
        ]}
      >
        <Pressable
          testID="reward-detail-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => Nav.back()}
        >
          <ClearIcon size={getSize(24)} color={ColorConstant.black900} />
        </Pressable>
        <VoucherTile
          imagePath="assets/images/img_googleplay.png"
          groundPath="assets/images/img_icon_white_a700.svg"
          width={142}
          height={110}
          pictureSize={56}
        />
        <View
          style={[
            styles.card,
            BorderRadiusStyle.roundedBorder12,
            getPadding({ all: 16 }),
            getMargin({ top: 24 }),
          ]}
        >
          <Text style={AppStyle.txtGeneralSansMedium16Bluegray900}>{tr('msg_google_play_cash')}</Text>
          <Text style={[AppStyle.txtGeneralSansSemibold16, getMargin({ top: 8 })]}>{tr('lbl_192')}</Text>
          <View
            style={[
              styles.line,
              { width: getHorizontalSize(295), height: getVerticalSize(1) },
              getMargin({ top: 16, bottom: 16 }),
            ]}
          />
          <View style={styles.validity}>
            <CustomImageView
              svgPath="assets/images/img_calendar.svg"
              width={getSize(16)}
              height={getSize(16)}
              margin={getMargin({ right: 8 })}
            />
            <Text style={AppStyle.txtGeneralSansRegular14}>{tr('msg_validity_7_days')}</Text>
          </View>
        </View>
        <View
          style={[
            styles.card,
            BorderRadiusStyle.roundedBorder12,
            getPadding({ all: 16 }),
            getMargin({ top: 16 }),
          ]}
        >
          <Text style={AppStyle.txtGeneralSansSemibold16Bluegray900}>{tr('msg_terms_conditions')}</Text>
          <Text
            style={[
              AppStyle.txtGeneralSansRegular14,
              { width: getHorizontalSize(264) },
              getMargin({ top: 12 }),
            ]}
          >
            {tr('msg_lorem_ipsum_dolor3')}
          </Text>
          <Text
            style={[
              AppStyle.txtGeneralSansRegular14,
              { width: getHorizontalSize(288) },
              getMargin({ top: 12 }),
            ]}
          >
            {tr('msg_nunc_quis_bibendum')}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.foot, getPadding({ left: 24, right: 24, bottom: 24 })]}>
        <CustomButton
          testID="claim-reward"
          text={tr('msg_claim_for_1_500')}
          width={Infinity}
          height={BUTTON_HEIGHT}
          onTap={claim}
        />
      </View>
    </View>
  );
}

/**
 * Opens the voucher detail over the current page, whichever voucher was
 * tapped. Its controller belongs to the sheet and goes when the sheet closes.
 */
export function showRewardDetail(): OverlayHandle {
  // The sheet has to be shown first, because the key that scopes the controller exists only on the
  // handle this call returns.
  const handle = Nav.showBottomSheet(() => <CoinRewardDetailScreen />);
  // Each opening puts in a new controller. It is registered after the sheet was asked for, which
  // works because the sheet's content does not look it up; content that did so while being drawn
  // would depend on this order.
  registry.put(CoinRewardDetailController, new CoinRewardDetailController(), { scope: handle.key });
  return handle;
}

/**
 * Built once when the module loads, so it holds colours, positions and flex rules only. Sizes that
 * go through the scaling helpers or depend on the window are added during render.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: ColorConstant.gray100, overflow: 'hidden' },
  upperHalf: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ColorConstant.gray200 },
  content: { alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  card: { alignSelf: 'stretch', backgroundColor: ColorConstant.whiteA700 },
  line: { backgroundColor: ColorConstant.gray200 },
  validity: { flexDirection: 'row', alignItems: 'center' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
