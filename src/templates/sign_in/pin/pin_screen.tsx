/*
 * Renders a PIN entry page by passing a controller to a code row inside a frame shared with the
 * PIN creation page. The button's handler reads nothing from the controller, so the next page
 * opens whatever the row holds. The line about a forgotten PIN is plain text with no press
 * handler.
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
import { CodePageFrame } from '@/templates/shared/code_page_frame';
import { PinController } from './pin_controller';

/** "/pin_screen": a demo PIN row; "Continue" moves on to the code page in its place. */
export const PinScreen = observer(function PinScreen() {
  // Handed to the row unchanged; no field of it is read here.
  const controller = useController(PinController);
  return (
    <CodePageFrame
      testID="pin-page"
      title={tr('lbl_enter_your_pin')}
      button={{ testID: 'pin-continue', text: tr('lbl_continue'), onTap: () => Nav.offNamed('/otp_screen') }}
    >
      <CodeRow
        testID="code-row"
        controller={controller}
        margin={getMargin({ left: 24, top: 38, right: 24 })}
      />
      <Text style={[AppStyle.txtGeneralSansSemibold16WhiteA700, getMargin({ top: 42 })]}>
        {tr('lbl_forgot_pin')}
      </Text>
    </CodePageFrame>
  );
});
