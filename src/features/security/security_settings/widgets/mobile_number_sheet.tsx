/*
 * Shows a phone field with a country picker in the common settings sheet. The number and the
 * country both live in the controller, which the menu page keeps between openings.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { OverlayHandle } from '@/core/navigation/route_types';
import { getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { onCountryPicked } from '@/widgets/country_picked';
import type { SecuritySettingOneController } from '@/features/security/security_settings/mobile_number_sheet_controller';
import { SettingSheet } from './setting_sheet';

export interface SecuritySettingOneScreenProps {
  controller: SecuritySettingOneController;
  sheet: OverlayHandle;
}

/** The mobile-number sheet. It shows the design's sample number; "Save" only closes it. */
export const SecuritySettingOneScreen = observer(function SecuritySettingOneScreen({
  controller,
  sheet,
}: SecuritySettingOneScreenProps) {
  // The picker's callback passes on the whole controller, so the choice is kept there and not in
  // the sheet. As an observer, the sheet then renders again with the new code, for example +254 in
  // place of +20 after Kenya is picked.
  return (
    <SettingSheet
      testID="mobile-number-sheet"
      title={tr('lbl_mobile_number')}
      sheet={sheet}
      onSave={sheet.close}
    >
      <View style={getMargin({ top: 30 })}>
        <CustomPhoneNumber
          testID="sheet-phone"
          country={controller.selectedCountry}
          controller={controller.phoneController}
          onTap={(country) => onCountryPicked(controller, country)}
        />
      </View>
    </SettingSheet>
  );
});
