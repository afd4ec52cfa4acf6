/*
 * Draws the phone sign-in page: a header with a link to registration, a phone field, and two
 * buttons. The controller holds the chosen country and the text of the field; the phone field
 * reads both, and a picked country is written back through a shared handler, after which the
 * observer redraws. The three ways out do not read these values, so they work with an empty field.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { Form } from '@/widgets/form';
import { FormState } from '@/widgets/form_state';
import { HomeBadge } from '@/widgets/home_badge';
import { onCountryPicked } from '@/widgets/country_picked';
import { SignInWithPhoneController } from './sign_in_with_phone_controller';

/**
 * "/sign_in_with_phone_screen": a demo sign-in with a phone number. It checks,
 * sends and stores nothing; each button only gives way to another page.
 */
export const SignInWithPhoneScreen = observer(function SignInWithPhoneScreen() {
  const controller = useController(SignInWithPhoneController);
  // The form is never validated, so the phone field's check never shows.
  const [form] = useState(() => new FormState());
  // The header sentence is made of two nested texts with a style each. The press handler sits on
  // the text around them, so a tap on either half opens the registration page.
  const headerText = { fontFamily: generalSans(400), fontSize: getSize(16), color: ColorConstant.whiteA700 };
  const headerLink = {
    fontFamily: generalSans(600),
    fontSize: getSize(16),
    color: ColorConstant.lightGreen400,
  };

  // The top edge is left out of the safe area, so no inset is added above the indigo header.
  // Leaving the page by the link or a button replaces it, so Back from the next page does not
  // return here.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="sign-in-with-phone">
      <View style={[styles.header, getPadding({ left: 24, top: 30, right: 24, bottom: 12 })]}>
        <HomeBadge />
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 24 })]} numberOfLines={1}>
          {tr('lbl_welcome_back')}
        </Text>
        <Text
          testID="create-account-link"
          accessibilityRole="link"
          onPress={() => Nav.offNamed('/create_account_screen')}
          style={getMargin({ top: 8, bottom: 20 })}
        >
          <Text style={headerText}>{tr('msg_don_t_have_an_account2')}</Text>
          <Text style={headerLink}>{tr('lbl_create_account')}</Text>
        </Text>
      </View>

      <View style={styles.form}>
        <Form state={form}>
          <View style={getMargin({ left: 24, top: 32, right: 24 })}>
            <CustomPhoneNumber
              testID="phone"
              country={controller.selectedCountry}
              controller={controller.phoneController}
              onTap={(country) => onCountryPicked(controller, country)}
            />
          </View>
        </Form>
        <View style={styles.blank} />
        <CustomButton
          testID="sign-in-with-email"
          text={tr('msg_sign_in_with_email')}
          width={Infinity}
          height={56}
          variant={ButtonVariant.OutlineIndigoA400}
          fontStyle={ButtonFontStyle.GeneralSansMedium16IndigoA400}
          margin={getMargin({ left: 24, right: 24, bottom: 16 })}
          onTap={() => Nav.offNamed('/sign_in_with_email_screen')}
        />
      </View>

      <CustomButton
        testID="sign-in"
        text={tr('lbl_sign_in')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => Nav.offNamed('/pin_screen')}
      />
    </SafeAreaView>
  );
});

/**
 * The form block takes the height left between the header and the "Sign In" button. Inside it the
 * blank view takes what the phone field and the e-mail button do not need, which pushes that
 * button down to sit just above "Sign In". Without the blank view it would follow the phone field
 * directly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  header: { width: '100%', backgroundColor: ColorConstant.indigoA400, alignItems: 'flex-start' },
  form: { flex: 1 },
  blank: { flex: 1 },
});
