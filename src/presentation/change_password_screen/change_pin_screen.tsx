/*
 * Shows three hidden PIN fields and asks the server for the change once they pass their checks.
 * The typed texts belong to ChangePinController, while the check state belongs to a FormState held
 * by the component. A tap on the button validates the form, then hands the three texts to
 * changePin, which sends the request and shows the answer itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { usePut } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextFormField, TextInputAction, TextInputType } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormState } from '../../widgets/form_state';
import { copyTextStyle } from '../../widgets/text_style_copy';
import {
  ChangePinController,
  changePinValidator,
  confirmPinValidator,
} from './controller/change_pin_controller';

/**
 * The PIN change page, opened by the security settings menu as a new page.
 * It has no app bar: the system Back leaves it.
 */
export const ChangePinScreen = observer(function ChangePinScreen() {
  // The controller owns the three text controllers and disposes them in onClose, so the fields
  // must not be used after it is released.
  const controller = usePut(ChangePinController, () => new ChangePinController());
  // The initializer function runs once, so the same FormState survives each redraw; building it in
  // the render body would give the Form a new state every time.
  const [form] = useState(() => new FormState());

  // The confirmation validator reads the new PIN when it is called, not when the page is drawn.
  // With 1234 in both fields and the new PIN then edited to 5678, the next check compares 1234
  // with 5678 and returns the mismatch message.
  const onChangePin = () => {
    if (!form.validate()) return;
    // All three arguments are strings, so the compiler would not notice a swap: keep the order
    // current, new, confirmation. The promise is not awaited, and a second tap during the request
    // is dropped by the controller's sending flag.
    void controller.changePin(
      controller.currentPinController.text,
      controller.newPinController.text,
      controller.confirmPinController.text,
    );
  };

  // The PINs are secrets, so they are hidden while typed.
  return (
    <View style={{ flex: 1, backgroundColor: ColorConstant.gray100 }} testID="change-pin">
      <Form state={form}>
        <View
          style={[
            {
              width: '100%',
              height: Dimensions.get('window').height * 0.98,
              backgroundColor: ColorConstant.gray100,
            },
            getMargin({ top: 4 }),
            getPadding({ all: 24 }),
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              copyTextStyle(AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }),
              getMargin({ top: 15 }),
            ]}
          >
            {tr('Change Pin')}
          </Text>
          <CustomTextFormField
            testID="current-pin"
            width={Infinity}
            hintText={tr('Current  Pin')}
            controller={controller.currentPinController}
            textInputType={TextInputType.Number}
            isObscureText
            margin={getMargin({ top: 29 })}
            validator={changePinValidator}
          />
          <CustomTextFormField
            testID="new-pin"
            width={Infinity}
            hintText={tr('New Pin')}
            controller={controller.newPinController}
            textInputType={TextInputType.Number}
            isObscureText
            margin={getMargin({ top: 16 })}
            validator={changePinValidator}
          />
          <CustomTextFormField
            testID="confirm-pin"
            width={Infinity}
            hintText={tr('Confirm New Pin')}
            controller={controller.confirmPinController}
            textInputType={TextInputType.Phone}
            textInputAction={TextInputAction.Done}
            isObscureText
            margin={getMargin({ top: 16 })}
            validator={(text) => confirmPinValidator(controller.newPinController.text)(text)}
          />
          <CustomButton
            testID="change-pin-button"
            text={tr('Change Pin')}
            width={Infinity}
            height={56}
            margin={getMargin({ top: 31, bottom: 16 })}
            onTap={onChangePin}
          />
        </View>
      </Form>
    </View>
  );
});
