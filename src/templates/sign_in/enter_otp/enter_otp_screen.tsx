/*
 * Shows the page for a code sent by e-mail, built from the shared code page frame. The controller
 * goes straight to the code row, which works on its text, while the button navigates without
 * looking at what was typed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CodeRow } from '@/widgets/code_row';
import { CodePageFrame, CodeSentLine } from '@/templates/shared/code_page_frame';
import { EnterOtpController } from './enter_otp_controller';

/** "/enter_otp_screen": a demo code sent by e-mail; "Continue" opens the PIN creation page on top. */
export const EnterOtpScreen = observer(function EnterOtpScreen() {
  const controller = useController(EnterOtpController);
  return (
    <CodePageFrame
      testID="enter-otp-page"
      title={tr('msg_enter_the_otp_code')}
      button={{
        testID: 'enter-otp-continue',
        text: tr('lbl_continue'),
        // The new page is pushed on top, so this one stays beneath it and Back from the PIN
        // creation page returns here.
        onTap: () => Nav.toNamed('/pin_one_screen'),
      }}
    >
      <CodeSentLine lead={tr('msg_code_sent_via_email2')} target={tr('msg_bennotomas_inbox')} width={176} />
      <CodeRow
        testID="code-row"
        controller={controller}
        margin={getMargin({ left: 24, top: 38, right: 24 })}
      />
      <Text style={[AppStyle.txtGeneralSansSemibold16WhiteA700, getMargin({ top: 41 })]}>
        {tr('lbl_resend_code')}
      </Text>
    </CodePageFrame>
  );
});
