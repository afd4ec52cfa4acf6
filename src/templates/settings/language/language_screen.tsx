import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { appLocale } from '@/localization/app_locale';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { SettingsPage } from '@/widgets/settings_page';
import { LanguageController } from '@/localization/language_controller';
import { LanguageRow } from './widgets/language_row';

/** The Arabic name as Arabic readers write it; it is not a text of the table. */
export const ARABIC_NAME = 'العربية';

/**
 * The language page: English or Arabic. The choice switches the app's
 * locale, which lays every page out right to left for Arabic; the texts stay
 * English, the app's only table.
 */
export const LanguageScreen = observer(function LanguageScreen() {
  const controller = useController(LanguageController);
  // The holder is not observable; the app locale changes with it and redraws the page.
  void appLocale.current;
  const code = controller.locale.languageCode;

  return (
    <SettingsPage testID="language-page" title={tr('lbl_language')}>
      <View
        style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ left: 24, top: 24, right: 24 })]}
      >
        <LanguageRow
          testID="language-en"
          flag="assets/images/img_england.png"
          name={tr('lbl_english')}
          chosen={code === 'en'}
          onTap={() => controller.changeLang('en')}
        />
        <LanguageRow
          testID="language-ar"
          flag="assets/images/egypt.png"
          name={ARABIC_NAME}
          chosen={code === 'ar'}
          onTap={() => controller.changeLang('ar')}
        />
      </View>
    </SettingsPage>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
