/*
 * Draws the sheet that asks how a code should be sent: a lock badge, a title, an explanation and
 * two wide buttons. Both buttons are the same component and run the same navigation, so the choice
 * is not handed to the next page. The sheet keeps no state, and a scroll view lets its content
 * move when the room is too low for it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { ButtonPadding, CustomButton } from '@/widgets/custom_button';
import { CustomIconButton, IconButtonVariant } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * The tap handler is fixed in here and not passed in, so a method that should lead to another page
 * needs a handler of its own.
 */
function MethodButton({
  text,
  icon,
  testID,
  last,
}: {
  text: string;
  icon: string;
  testID: string;
  /**
   * Picks the spacing. The last button gets 16 above and 8 below, while another gets 46 above and
   * nothing below, so the gap between the two buttons is 16. Left out, it counts as false.
   */
  last?: boolean;
}) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      width={Infinity}
      height={56}
      padding={ButtonPadding.PaddingT16}
      margin={last ? getMargin({ top: 16, bottom: 8 }) : getMargin({ top: 46 })}
      prefixWidget={
        <CustomImageView
          svgPath={icon}
          width={getSize(24)}
          height={getSize(24)}
          margin={getMargin({ right: 8 })}
        />
      }
      // The sheet gives way to the e-mailed code page.
      onTap={() => Nav.offNamed('/enter_otp_screen')}
    />
  );
}

/** The code-method sheet: either way leads to the e-mailed code page. */
export function OtpOneBottomsheet() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scroll} testID="otp-one-sheet">
      <View style={[styles.panel, getPadding({ left: 24, top: 32, right: 24, bottom: 32 })]}>
        <CustomIconButton
          width={56}
          height={56}
          variant={IconButtonVariant.FillBlue50}
          child={
            <CustomImageView svgPath="assets/images/img_lock.svg" width={getSize(32)} height={getSize(32)} />
          }
        />
        <Text style={[AppStyle.txtGeneralSansSemibold24Bluegray900, getMargin({ top: 23 })]}>
          {tr('msg_otp_verification')}
        </Text>
        <Text
          style={[
            AppStyle.txtGeneralSansRegular16Bluegray500,
            styles.centred,
            { width: getHorizontalSize(322) },
            getMargin({ top: 13 }),
          ]}
        >
          {tr('msg_the_otp_code_will')}
        </Text>
        <View style={styles.buttons}>
          <MethodButton
            testID="otp-via-sms"
            text={tr('msg_send_otp_via_sms')}
            icon="assets/images/img_mobile_gray_900.svg"
          />
          <MethodButton
            testID="otp-via-email"
            text={tr('msg_send_otp_via_email')}
            icon="assets/images/img_mail.svg"
            last
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A React Native scroll view grows by default, and a flexGrow of 0 keeps the sheet no taller than
 * its content. The panel centres its children, so the buttons' box has to stretch itself to give
 * them the full width to fill.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  panel: { width: '100%', backgroundColor: ColorConstant.whiteA700, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
