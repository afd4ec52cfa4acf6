/*
 * Renders the PIN change page: three PIN fields inside a ChangeForm, with their texts held by
 * ChangePinController and their check messages by a FormState. Typing goes into the controller's
 * text controllers, and the validators given to the fields check those texts. When the form calls
 * onSubmit, the three texts are read and handed to changePin, which does the sending and shows the
 * answer.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { TextInputAction, TextInputType } from '@/widgets/custom_text_form_field';
import { FormState } from '@/widgets/form_state';
import { copyTextStyle } from '@/widgets/text_style_copy';
import { PinField } from '@/widgets/pin_field';
import {
  ChangePinController,
  confirmPinValidator,
  currentPinValidator,
  newPinValidator,
} from './change_pin_controller';
import { ChangeForm } from '@/features/security/shared/change_form';

/**
 * The PIN change page, opened by the security settings menu as a new page.
 * It has no app bar: the system Back leaves it.
 */
export const ChangePinScreen = observer(function ChangePinScreen() {
  const controller = useController(ChangePinController);
  // The initializer function runs on the first render alone, so re-renders keep the same FormState
  // and its check messages. Calling new FormState() directly in the body would build another one
  // on each render.
  const [form] = useState(() => new FormState());

  const onChangePin = () => {
    // The texts are read at the moment of submitting and passed unchanged, without trimming. The
    // promise is dropped with void because the page has nothing to do afterwards: changePin shows
    // the answer itself, and the page stays open.
    void controller.changePin(
      controller.currentPinController.text,
      controller.newPinController.text,
      controller.confirmPinController.text,
    );
  };

  // The confirmation's validator is an arrow function so that it reads the new PIN when the check
  // runs. If 5678 is typed in both fields and the new PIN is then edited to 5679, the next check
  // compares with 5679 and reports the mismatch. The other two validators depend on their own text
  // alone and are passed directly.
  return (
    <View style={{ flex: 1, backgroundColor: ColorConstant.gray100 }} testID="change-pin">
      <ChangeForm
        form={form}
        top={4}
        title={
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
        }
        buttonTestID="change-pin-button"
        buttonText={tr('Change Pin')}
        onSubmit={onChangePin}
      >
        <PinField
          testID="current-pin"
          hintText={tr('Current  Pin')}
          controller={controller.currentPinController}
          margin={getMargin({ top: 29 })}
          validator={currentPinValidator}
        />
        <PinField
          testID="new-pin"
          hintText={tr('New Pin')}
          controller={controller.newPinController}
          margin={getMargin({ top: 16 })}
          validator={newPinValidator}
        />
        <PinField
          testID="confirm-pin"
          hintText={tr('Confirm New Pin')}
          controller={controller.confirmPinController}
          textInputType={TextInputType.Phone}
          textInputAction={TextInputAction.Done}
          margin={getMargin({ top: 16 })}
          validator={(text) => confirmPinValidator(controller.newPinController.text)(text)}
        />
      </ChangeForm>
    </View>
  );
});
