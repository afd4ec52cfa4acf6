/*
 * Shows the PIN creation page: a heading, a text, the code row and a button at the bottom. The
 * controller holds the row's text and is handed to the row whole; the page itself reads nothing
 * from it. The button only navigates, replacing the whole stack with the home shell, whose route
 * name is shared with the SMS code page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getMargin } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { CodeRow } from '../../widgets/code_row';
import { CustomButton } from '../../widgets/custom_button';
import { copyTextStyle } from '../../widgets/text_style_copy';
import { HOME_CONTAINER_ROUTE } from '../otp_screen/otp_screen';
import { PinOneController } from './controller/pin_one_controller';

/** "/pin_one_screen": a demo PIN creation row; "Create Account" leaves every page for the home shell. */
export const PinOneScreen = observer(function PinOneScreen() {
  // Looks the controller up by class, so the page depends on PinOneBinding having registered it
  // under that same class.
  const controller = useController(PinOneController);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="pin-one-page">
      <View style={styles.content}>
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 50 })]} numberOfLines={1}>
          {tr('lbl_create_pin')}
        </Text>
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
      </View>
      <CustomButton
        testID="pin-one-create-account"
        text={tr('lbl_create_account')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 31, right: 24, bottom: 20 })}
        onTap={() => Nav.offAllNamed(HOME_CONTAINER_ROUTE)}
      />
    </SafeAreaView>
  );
});

/**
 * The content takes all the height left over, which keeps the button at the bottom. alignItems
 * centres the blocks on the page, while centred is needed as well to centre the lines of the text
 * inside its fixed-width box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  content: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
