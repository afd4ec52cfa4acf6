/*
 * Shows a heading, a note on where the code was sent, the row for the code and a button that opens
 * the next route. The controller is looked up by class, so EnterOtpBinding has to register it
 * first; it is passed whole to CodeRow, which works on it directly.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { generalSans } from '../../theme/fonts';
import { CodeRow } from '../../widgets/code_row';
import { CustomButton } from '../../widgets/custom_button';
import { EnterOtpController } from './controller/enter_otp_controller';

export const PIN_ONE_ROUTE = '/pin_one_screen';

/** "/enter_otp_screen": a demo code sent by e-mail; "Continue" opens the PIN creation page on top. */
export const EnterOtpScreen = observer(function EnterOtpScreen() {
  // The lookup passes no factory, so it relies on the registration made by the binding.
  const controller = useController(EnterOtpController);
  // Base style of both parts of the note; each adds only its own colour, so size and spacing stay
  // equal.
  const line = { fontFamily: generalSans(400), fontSize: getSize(16), letterSpacing: getHorizontalSize(0.5) };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="enter-otp-page">
      <View style={styles.content}>
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 50 })]} numberOfLines={1}>
          {tr('msg_enter_the_otp_code')}
        </Text>
        <Text style={[styles.centred, { width: getHorizontalSize(176) }, getMargin({ top: 8 })]}>
          <Text style={[line, { color: ColorConstant.blue100 }]}>{tr('msg_code_sent_via_email2')}</Text>
          <Text style={[line, { color: ColorConstant.whiteA700 }]}>{tr('msg_bennotomas_inbox')}</Text>
        </Text>
        <CodeRow
          testID="code-row"
          controller={controller}
          margin={getMargin({ left: 24, top: 38, right: 24 })}
        />
        <Text style={[AppStyle.txtGeneralSansSemibold16WhiteA700, getMargin({ top: 41 })]}>
          {tr('lbl_resend_code')}
        </Text>
      </View>
      <CustomButton
        testID="enter-otp-continue"
        text={tr('lbl_continue')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 31, right: 24, bottom: 20 })}
        onTap={() => Nav.toNamed(PIN_ONE_ROUTE)}
      />
    </SafeAreaView>
  );
});

/**
 * The content takes the spare height, which keeps the button at the bottom. Its alignItems centres
 * the boxes only; the note wraps inside a fixed width, so it needs textAlign to centre its lines
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  content: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
