/*
 * Shows the page for a code sent by SMS, in the same frame as the e-mailed one. The code row works
 * on the controller, and the button leaves without reading the code, so an empty row does not hold
 * it back.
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
import { OtpController } from './otp_controller';
import { CodePageFrame, CodeSentLine } from '@/templates/shared/code_page_frame';

/** "/otp_screen": a demo code sent by SMS; "Sign In" leaves every page for the home shell. */
export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  return (
    <CodePageFrame
      testID="otp-page"
      title={tr('msg_enter_the_otp_code')}
      button={{
        testID: 'otp-sign-in',
        text: tr('lbl_sign_in'),
        // Clearing the whole stack leaves the home shell as its single entry, so Back cannot lead
        // from there to the sign-in pages.
        onTap: () => Nav.offAllNamed('/home_container_screen'),
      }}
    >
      <CodeSentLine lead={tr('msg_code_sent_via_sms2')} target={tr('lbl_44907162538')} />
      <CodeRow
        testID="code-row"
        controller={controller}
        margin={getMargin({ left: 24, top: 40, right: 24 })}
      />
      <Text style={[AppStyle.txtGeneralSansSemibold16WhiteA700, getMargin({ top: 41 })]}>
        {tr('lbl_resend_code')}
      </Text>
    </CodePageFrame>
  );
});
