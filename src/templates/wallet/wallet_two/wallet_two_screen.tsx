/*
 * Draws the "/wallet_two_screen" page from top to bottom: a header with a back button, a card with
 * two amounts, a goal bar and two buttons, and a scrolling activity list. The rows come from the
 * controller's model, one per entry, while the amounts, title and button labels come from
 * localization keys and the bar from a constant. The two buttons lead on to other wallet pages by
 * route name. Fixed styles sit in a sheet at the end, and sizes that depend on the screen are
 * worked out during render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BkBtn } from '@/widgets/back_button';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { WalletTwoController } from './wallet_two_controller';
import { Content17ItemWidget } from './widgets/content17_item_widget';
import { GoalProgressBar } from './widgets/goal_progress_bar';

/** How far the demo savings goal is reached. */
export const GOAL_PROGRESS = 0.31;

/** "/wallet_two_screen": the demo wallet "Bali Trip" with its goal and fixed activity list. */
export const WalletTwoScreen = observer(function WalletTwoScreen() {
  // A hook, so it has to run on every render and in the same order; an early return must not be
  // placed above it.
  const controller = useController(WalletTwoController);
  // Read inside the observer's render, so a MobX observable on this path makes the page draw again
  // when it changes. An empty array leaves the white panel in place with no rows, since no
  // placeholder is drawn.
  const activity = controller.walletTwoModel.activityItems;

  // The top edge is left out of `edges`, so this view adds no padding for the top inset. Header,
  // card and heading take their own height and the list panel takes the rest. Rows are keyed by
  // position, which fits a list whose order stays put; if entries were inserted or moved, React
  // would match rows by place and not by entry. The gap goes above each row but the first, so
  // three rows have two gaps.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="wallet-two">
      <View
        style={[
          styles.header,
          BorderRadiusStyle.roundedBorder24,
          getPadding({ left: 24, top: 18, right: 24, bottom: 18 }),
        ]}
      >
        <BkBtn testID="back" />
        <View style={styles.title}>
          <AppbarSubtitle text={tr('lbl_bali_trip')} />
        </View>
        <CustomImageView
          testID="edit-wallet"
          svgPath="assets/images/img_edit.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      </View>

      <View
        style={[
          styles.card,
          BorderRadiusStyle.roundedBorder16,
          getMargin({ left: 24, top: 16, right: 24 }),
          getPadding({ all: 16 }),
        ]}
      >
        <View style={styles.amounts}>
          <Text style={AppStyle.txtGeneralSansSemibold24Bluegray900}>{tr('lbl_500')}</Text>
          <Text style={AppStyle.txtGeneralSansMedium14}>{tr('lbl_1_0003')}</Text>
        </View>
        <GoalProgressBar testID="goal-progress" value={GOAL_PROGRESS} margin={getMargin({ top: 12 })} />
        <View style={[styles.buttons, getMargin({ top: 16 })]}>
          <CustomButton
            testID="withdraw"
            text={tr('lbl_withdraw')}
            width={143}
            height={44}
            shape={ButtonShape.RoundedBorder9}
            padding={ButtonPadding.PaddingAll11}
            variant={ButtonVariant.OutlineIndigoA400}
            fontStyle={ButtonFontStyle.GeneralSansMedium14IndigoA400}
            onTap={() => Nav.toNamed('/wallet_five_screen')}
          />
          <CustomButton
            testID="add-funds"
            text={tr('lbl_add_funds')}
            width={143}
            height={44}
            shape={ButtonShape.RoundedBorder9}
            padding={ButtonPadding.PaddingAll11}
            fontStyle={ButtonFontStyle.GeneralSansMedium14}
            onTap={() => Nav.toNamed('/wallet_three_screen')}
          />
        </View>
      </View>

      <Text style={[AppStyle.txtGeneralSansSemibold16Bluegray900, getMargin({ left: 24, top: 24 })]}>
        {tr('lbl_activity')}
      </Text>
      <View
        style={[
          styles.list,
          BorderRadiusStyle.roundedBorder12,
          getMargin({ left: 24, top: 12, right: 24, bottom: 20 }),
        ]}
      >
        <ScrollView bounces alwaysBounceVertical overScrollMode="always" testID="activity-list">
          {activity.map((item, index) => (
            <View key={index} style={index > 0 ? { marginTop: getVerticalSize(4) } : undefined}>
              <Content17ItemWidget testID="activity-row" item={item} />
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

/**
 * Built once at import, so only values that do not depend on the screen size belong here; scaled
 * margins, paddings and radii are added in render. The `overflow: 'hidden'` of `list` is needed
 * because the rows are white boxes with square corners, which would otherwise paint over the
 * panel's rounded ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConstant.gray200 },
  title: { flex: 1, alignItems: 'center' },
  card: { backgroundColor: ColorConstant.whiteA700 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { flex: 1, backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
