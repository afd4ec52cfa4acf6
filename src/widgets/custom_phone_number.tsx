/*
 * Draws a phone number row: a button with the chosen country's flag and dialling code, then a text
 * field for the number. The country and the text belong to the caller, while the widget itself
 * keeps only a focus node. Pressing the button opens the picker with the caller's onTap, so a new
 * flag shows once the caller passes the picked country back in.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { isValidPhone } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import type { Country } from './country';
import { showCountryPicker } from './country_picker_dialog';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextFormFieldVariant,
  TextInputType,
} from './custom_text_form_field';
import { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { copyTextStyle } from './text_style_copy';

/** The phone field's check: any text that is not a phone number is refused. */
export function phoneNumberValidator(text: string): string | null {
  // Null accepts the text and a string is the message to show: "12345" gives the message, "123456"
  // gives null. The chosen dialling code is not added before the check.
  return isValidPhone(text) ? null : 'Please enter valid phone number';
}

/**
 * The widget stores no pick of its own, so a caller that ignores onTap goes on showing the old
 * country.
 */
export interface CustomPhoneNumberProps {
  /** The chosen country: its flag and "+" with its dialling code show before the number. */
  country: Country;
  /** Called with the country picked in the country picker. */
  onTap: (country: Country) => void;
  /** Holds the number as typed. */
  controller: TextEditingController;
  /**
   * Goes to the text field unchanged and to the country button with a suffix: "phone" gives
   * "phone" and "phone-country". When absent or empty, the button gets none.
   */
  testID?: string;
}

/** A phone number field with a country button that opens the country picker. */
export const CustomPhoneNumber = observer(function CustomPhoneNumber(props: CustomPhoneNumberProps) {
  // The initialiser runs on the first render only, so redraws keep handing the same node to the
  // field.
  const [focusNode] = useState(() => new FocusNode());
  // Sets the flag's box height, line height and font size together, so they scale as one: a height
  // of 20 gives a font size of 16.
  const flagHeight = getVerticalSize(20);
  // The row paints the white rounded box for both parts, which is why the field inside uses the
  // None variant. The field asks for infinite width, and its flex wrapper holds it to the space
  // the button leaves.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: getHorizontalSize(8),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.country.name} +${props.country.dialCode}`}
        testID={props.testID ? `${props.testID}-country` : undefined}
        onPress={() => showCountryPicker(props.onTap)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderEndWidth: getHorizontalSize(1),
          borderEndColor: ColorConstant.gray200,
        }}
      >
        <View
          style={[
            {
              width: getHorizontalSize(30),
              height: flagHeight,
              borderRadius: getHorizontalSize(4),
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
            },
            getMargin({ left: 16, top: 16, bottom: 16 }),
          ]}
        >
          <Text style={{ fontSize: flagHeight * 0.8, lineHeight: flagHeight }}>{props.country.flag}</Text>
        </View>
        <Text
          style={[
            copyTextStyle(AppStyle.txtGeneralSansMedium14, {
              letterSpacing: getHorizontalSize(0.5),
              height: getVerticalSize(1.27),
            }),
            getPadding({ left: 8, top: 16, right: 16, bottom: 16 }),
          ]}
        >
          {`+${props.country.dialCode}`}
        </Text>
      </Pressable>
      <View style={{ flex: 1 }}>
        <CustomTextFormField
          testID={props.testID}
          hintText={tr('msg_your_phone_number')}
          width={Infinity}
          focusNode={focusNode}
          controller={props.controller}
          margin={getMargin({ left: 12, top: 17, right: 6, bottom: 15 })}
          variant={TextFormFieldVariant.None}
          textInputType={TextInputType.Phone}
          padding={TextFormFieldPadding.paddingAll2}
          validator={phoneNumberValidator}
        />
      </View>
    </View>
  );
});
