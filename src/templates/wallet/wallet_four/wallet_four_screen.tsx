/*
 * Lays out a card with three rows: a fixed balance row and two drop-downs for another wallet and a
 * bank account. The lists come from the controller's model, and a pick goes back to the handler
 * for that list, which replaces the list with its own copy to wake its readers. What was picked
 * stays in the drop-down; the handlers ignore the item they receive. The button has an empty
 * handler, so the back button is the way out that this page offers.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { CustomButton } from '@/widgets/custom_button';
import { CustomDropDown, DropDownFontStyle, DropDownVariant } from '@/widgets/custom_drop_down';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { WalletFourController } from './wallet_four_controller';

/**
 * Shared by the balance and bank rows, which differ in test id alone. No tap handler is passed, so
 * it serves as decoration. The button gets a plain 40 while the image gets sizes already put
 * through getSize; keep that difference when changing either.
 */
function VolumeIcon({ testID }: { testID?: string }) {
  return (
    <CustomIconButton
      testID={testID}
      width={40}
      height={40}
      variant={IconButtonVariant.FillBlue50}
      shape={IconButtonShape.CircleBorder20}
      child={
        <CustomImageView svgPath="assets/images/img_volume.svg" height={getSize(20)} width={getSize(20)} />
      }
    />
  );
}

/** "/wallet_four_screen": the demo "Withdrawal Destination" choices; "Withdraw Now" does nothing. */
export const WalletFourScreen = observer(function WalletFourScreen() {
  // Both handlers are passed on as bare functions and depend on the controller's autoBind to keep
  // "this". They are not interchangeable: onSelected refreshes the destination list and
  // onSelected1 the bank account list.
  const controller = useController(WalletFourController);
  // Neither drop-down is given a starting value, so each opens on its hint. The first entry of
  // each list is built from the same tr() key as that hint, so picking it shows the same wording;
  // keep the two keys in step.
  const model = controller.walletFourModel;
  // Scaled once and used for both sides, with half of it as the radius, so the shape stays a
  // circle at any scale: a result of 36 gives a radius of 18. In design units the disc's 40 plus
  // margins of 12 above and below make 64, the maximum height set for the prefix.
  const disc = getSize(40);

  // The bank drop-down's width of 251 is what its row has left on a frame 375 wide: 375 less the
  // card's margins of 24 + 24 is 327, less padding of 12 + 12 is 303, less the 40 icon and the 12
  // gap is 251. Changing one of these means working out the width again. The last row goes without
  // the outline decoration the two above it carry.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="wallet-four">
      <CustomAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        leadingWidth={getHorizontalSize(48)}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('msg_withdrawal_destination')} />}
      />
      <View style={styles.body}>
        <View
          style={[
            styles.card,
            BorderRadiusStyle.roundedBorder12,
            getMargin({ left: 24, top: 24, right: 24 }),
          ]}
        >
          <View style={[AppDecoration.outlineGray200, styles.row, getPadding({ all: 12 })]}>
            <VolumeIcon testID="zuvo-icon" />
            <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, styles.fill, getMargin({ left: 12 })]}>
              {tr('lbl_to_zuvo_balance')}
            </Text>
            <CustomImageView
              svgPath="assets/images/img_clock_indigo_a400_24x24.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
          </View>
          <View style={[AppDecoration.outlineGray200, getPadding({ left: 12, right: 12 })]}>
            <CustomDropDown
              testID="destination"
              width={Infinity}
              hintText={tr('lbl_to_other_wallet')}
              items={model.destinationItems}
              variant={DropDownVariant.None}
              fontStyle={DropDownFontStyle.GeneralSansMedium14Bluegray900}
              prefix={
                <View
                  style={[
                    styles.disc,
                    { width: disc, height: disc, borderRadius: disc / 2 },
                    getMargin({ top: 12, right: 12, bottom: 12 }),
                  ]}
                >
                  <CustomImageView
                    svgPath="assets/images/img_clock_indigo_a400_16x16.svg"
                    height={getSize(16)}
                    width={getSize(16)}
                  />
                </View>
              }
              prefixConstraints={{ maxHeight: getVerticalSize(64) }}
              icon={
                <CustomImageView
                  svgPath="assets/images/img_arrowdown_gray_900.svg"
                  height={getSize(24)}
                  width={getSize(24)}
                />
              }
              onChanged={controller.onSelected}
            />
          </View>
          <View style={[styles.row, getPadding({ all: 12 })]}>
            <VolumeIcon testID="bank-icon" />
            <CustomDropDown
              testID="bank-account"
              width={251}
              hintText={tr('msg_saved_bank_account')}
              items={model.bankAccountItems}
              variant={DropDownVariant.None}
              fontStyle={DropDownFontStyle.GeneralSansMedium14Bluegray900}
              margin={getMargin({ left: 12 })}
              onChanged={controller.onSelected1}
            />
          </View>
        </View>
      </View>
      <CustomButton
        testID="withdraw-now"
        text={tr('lbl_withdraw_now')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => {}}
      />
    </SafeAreaView>
  );
});

/**
 * The card hides its overflow so that the rows' square corners do not show past its rounded ones.
 * In the balance row, fill makes the label take the spare width and pushes the clock image to the
 * right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  body: { flex: 1 },
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  disc: { backgroundColor: ColorConstant.blue50, alignItems: 'center', justifyContent: 'center' },
});
