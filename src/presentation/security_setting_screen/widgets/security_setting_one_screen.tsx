/*
 * Draws a tall sheet with a title row, a phone-number field and a button at its foot. The country
 * and the number text live in the controller passed in; a newly picked country goes back to it
 * through onCountryPicked. The title row and the button both end in sheet.close.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, View } from 'react-native';

import type { OverlayHandle } from '../../../core/navigation/route_types';
import { ColorConstant } from '../../../core/utils/color_constant';
import { getMargin, getPadding } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomPhoneNumber } from '../../../widgets/custom_phone_number';
import { onCountryPicked } from '../controller/country_picked';
import type { SecuritySettingOneController } from '../controller/security_setting_one_controller';
import { SheetTitleRow } from './sheet_title_row';

export interface SecuritySettingOneScreenProps {
  /**
   * Passed in and not looked up here, so the caller must have it ready before the sheet is drawn.
   */
  controller: SecuritySettingOneController;
  /**
   * Its close function is handed on as a bare callback, so it must work without being called on
   * the handle.
   */
  sheet: OverlayHandle;
}

/** The mobile-number sheet. It shows the design's sample number; "Save" only closes it. */
export const SecuritySettingOneScreen = observer(function SecuritySettingOneScreen({
  controller,
  sheet,
}: SecuritySettingOneScreenProps) {
  // The height is 98% of the window at render time: a window of 800 gives 784. The container
  // aligns its children to the right, so each visible part sits in a wrapper that stretches to the
  // full width. The empty flex: 1 view takes the spare height and pushes the button down.
  return (
    <View
      testID="mobile-number-sheet"
      style={[
        {
          width: '100%',
          height: Dimensions.get('window').height * 0.98,
          backgroundColor: ColorConstant.gray100,
          alignItems: 'flex-end',
        },
        getMargin({ top: 4 }),
        getPadding({ left: 24, top: 23, right: 24, bottom: 23 }),
      ]}
    >
      <View style={{ alignSelf: 'stretch' }}>
        <SheetTitleRow title={tr('lbl_mobile_number')} onClose={sheet.close} />
      </View>
      <View style={[{ alignSelf: 'stretch' }, getMargin({ top: 30 })]}>
        <CustomPhoneNumber
          testID="sheet-phone"
          country={controller.selectedCountry}
          controller={controller.phoneController}
          onTap={(country) => onCountryPicked(controller, country)}
        />
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <CustomButton
          testID="sheet-save"
          text={tr('lbl_save')}
          width={Infinity}
          height={56}
          onTap={sheet.close}
        />
      </View>
    </View>
  );
});
