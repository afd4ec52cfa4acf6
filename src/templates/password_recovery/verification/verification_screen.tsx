/*
 * Shows a fixed "Check Your Email" message with an icon card above it, two buttons below it and a
 * two-part link line at the bottom. There is no state to follow: the page's behaviour is in its
 * tap handlers. "Open Email App" moves on to "/create_new_password_screen" without opening a mail
 * program, the skip button has an empty handler, and the link line goes one step back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { generalSans, lineHeightFor } from '@/theme/fonts';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { VerificationController } from './verification_controller';

/** "/verification_screen": the demo "Check Your Email" step of the password recovery. */
export const VerificationScreen = observer(function VerificationScreen() {
  // The returned controller is dropped because the page shows nothing from it; the call ties the
  // page to its controller like the other pages do. As a hook it must run on each render, before
  // the return.
  useController(VerificationController);
  // Built inside the component, so the size helpers run on each render, unlike the styles at the
  // bottom, which are created once when the module loads.
  const hint = {
    fontFamily: generalSans(400),
    fontSize: getSize(16),
    lineHeight: lineHeightFor(generalSans(400), getSize(16), getVerticalSize(1.11)),
    color: ColorConstant.blue100,
  };
  // Later keys win in a spread, so the link keeps the size and line height of `hint` and replaces
  // the font and the colour. The line height is still the one worked out for weight 400, which
  // gives both parts of the sentence the same line spacing.
  const link = { ...hint, fontFamily: generalSans(600), color: ColorConstant.lightGreen400 };

  // The icon box is sized to fit: a side of 80 less a padding of 16 on both sides leaves 48, the
  // size of the icon. Further down, the two coloured texts are nested in one outer `Text`, so they
  // wrap as a single paragraph and share its `onPress`; as separate siblings they would be laid
  // out as two blocks.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="verification">
      <View style={[styles.column, getPadding({ left: 24, top: 84, right: 24, bottom: 54 })]}>
        <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top: 21 })]}>
          <View
            style={[styles.iconBox, { width: getSize(80), height: getSize(80) }, getPadding({ all: 16 })]}
          >
            <CustomImageView
              svgPath="assets/images/img_icon_indigo_a400.svg"
              height={getSize(48)}
              width={getSize(48)}
            />
          </View>
        </View>
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 39 })]} numberOfLines={1}>
          {tr('msg_check_your_email')}
        </Text>
        <Text
          style={[
            AppStyle.txtGeneralSansRegular16,
            styles.centred,
            { width: getHorizontalSize(240) },
            getMargin({ top: 9 }),
          ]}
        >
          {tr('msg_we_have_sent_a_password')}
        </Text>
        <View style={styles.across}>
          <CustomButton
            testID="open-email-app"
            text={tr('lbl_open_email_app')}
            width={Infinity}
            height={56}
            margin={getMargin({ left: 24, top: 38, right: 24 })}
            onTap={() => Nav.toNamed('/create_new_password_screen')}
          />
          <CustomButton
            testID="skip-confirm-later"
            text={tr('msg_skip_i_ll_confirm')}
            width={Infinity}
            height={56}
            variant={ButtonVariant.OutlineWhiteA700}
            fontStyle={ButtonFontStyle.GeneralSansMedium16WhiteA700}
            margin={getMargin({ left: 24, top: 16, right: 24 })}
            onTap={() => {}}
          />
        </View>
        <View style={styles.blank} />
        <Text
          testID="try-another-email"
          accessibilityRole="link"
          onPress={() => Nav.back()}
          style={[styles.centred, { width: getHorizontalSize(312) }]}
        >
          <Text style={hint}>{tr('msg_did_not_receive2')}</Text>
          <Text style={link}>{tr('msg_try_another_email')}</Text>
        </Text>
      </View>
    </SafeAreaView>
  );
});

/**
 * `column` centres its children at their own width, so the buttons need the `across` wrapper,
 * which stretches to the full width for them. `blank` takes the spare height and pushes the link
 * line to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  column: { flex: 1, alignItems: 'center' },
  card: { backgroundColor: ColorConstant.blue50 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  across: { alignSelf: 'stretch' },
  blank: { flex: 1 },
});
