/*
 * Shows the PIN page: a heading, the code row, a "forgot PIN" line that is plain text with no tap
 * handler, and a button at the bottom. The row works on the controller directly, and the button
 * navigates without reading the row's text.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { CodeRow } from '../../widgets/code_row';
import { CustomButton } from '../../widgets/custom_button';
import { PinController } from './controller/pin_controller';

/**
 * Has to equal the name under which the SMS code page is installed as a route, since navigation
 * goes by this string.
 */
export const OTP_ROUTE = '/otp_screen';

/** "/pin_screen": a demo PIN row; "Continue" moves on to the code page in its place. */
export const PinScreen = observer(function PinScreen() {
  // Depends on PinBinding having registered the class; the instance is passed whole to the code
  // row, which works on its text.
  const controller = useController(PinController);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="pin-page">
      <View style={styles.content}>
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 50 })]} numberOfLines={1}>
          {tr('lbl_enter_your_pin')}
        </Text>
        <CodeRow
          testID="code-row"
          controller={controller}
          margin={getMargin({ left: 24, top: 38, right: 24 })}
        />
        <Text style={[AppStyle.txtGeneralSansSemibold16WhiteA700, getMargin({ top: 42 })]}>
          {tr('lbl_forgot_pin')}
        </Text>
      </View>
      <CustomButton
        testID="pin-continue"
        text={tr('lbl_continue')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 31, right: 24, bottom: 20 })}
        onTap={() => Nav.offNamed(OTP_ROUTE)}
      />
    </SafeAreaView>
  );
});

/**
 * The growing content area pushes the button, its sibling, down to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  content: { flex: 1, alignItems: 'center' },
});
