import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import type { EdgeMargin } from './edge_insets';
import { CODE_LENGTH, type SmsCodeAutofill } from './sms_code_autofill';

const BOX_BORDER = ColorConstant.fromHex('#1212121D');

// The platform's own one-time-code autofill; no SMS permission is asked for.
const AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface CodeRowProps {
  /** The page's code controller: holds the row's text and takes every change of it. */
  controller: SmsCodeAutofill;
  margin?: EdgeMargin;
  testID?: string;
}

/**
 * Six code boxes over one hidden number field. Every change goes to the
 * controller, which keeps digits only (at most six) and takes a code the
 * platform fills in from an SMS as the whole row.
 */
export const CodeRow = observer(function CodeRow({ controller, margin, testID }: CodeRowProps) {
  const box = {
    width: getSize(44),
    height: getSize(44),
    borderRadius: getHorizontalSize(8),
    borderWidth: getHorizontalSize(1),
  };
  return (
    <View style={[styles.outer, margin]}>
      <CodeField
        testID={testID}
        value={controller.otpController.text}
        onChangeText={controller.onCodeChanged}
        cellCount={CODE_LENGTH}
        // A code inserted at the cursor must reach the controller whole, so
        // the field itself does not cut the text; the controller does.
        maxLength={CODE_LENGTH * 2}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={AUTOFILL}
        rootStyle={styles.row}
        renderCell={({ index, symbol }) => (
          <View key={index} style={[styles.box, box]}>
            <Text style={[AppStyle.txtGeneralSansSemibold24Bluegray900, styles.digit]}>{symbol}</Text>
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    backgroundColor: ColorConstant.whiteA700,
    borderColor: BOX_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
});
