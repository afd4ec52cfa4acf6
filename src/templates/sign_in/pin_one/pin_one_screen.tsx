/*
 * Renders a PIN creation page: a shared frame with a title and button, a line of centred filler
 * text, and a code row that works on the page's controller. Control leaves through the button,
 * whose handler does not look at the row.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { getHorizontalSize, getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CodeRow } from '@/widgets/code_row';
import { copyTextStyle } from '@/widgets/text_style_copy';
import { CodePageFrame } from '@/templates/shared/code_page_frame';
import { PinOneController } from './pin_one_controller';

/** "/pin_one_screen": a demo PIN creation row; "Create Account" leaves every page for the home shell. */
export const PinOneScreen = observer(function PinOneScreen() {
  // PinOneController adds nothing to SmsCodeAutofill, so the row relies wholly on what that base
  // class offers.
  const controller = useController(PinOneController);
  return (
    <CodePageFrame
      testID="pin-one-page"
      title={tr('lbl_create_pin')}
      button={{
        testID: 'pin-one-create-account',
        text: tr('lbl_create_account'),
        // No check of the code comes first, so an empty or partly filled row leads to the home
        // shell too.
        onTap: () => Nav.offAllNamed('/home_container_screen'),
      }}
    >
      <Text
        style={[
          copyTextStyle(AppStyle.txtGeneralSansRegular16, { letterSpacing: getHorizontalSize(0.5) }),
          styles.centred,
          { width: getHorizontalSize(312) },
          getMargin({ top: 9 }),
        ]}
      >
        {tr('msg_lorem_ipsum_dolor2')}
      </Text>
      <CodeRow
        testID="code-row"
        controller={controller}
        margin={getMargin({ left: 24, top: 38, right: 24 })}
      />
    </CodePageFrame>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
