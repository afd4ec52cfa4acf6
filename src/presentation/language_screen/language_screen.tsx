import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { appLocale } from '../../localization/app_locale';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { BkBtn } from '../../widgets/bk_btn';
import { LanguageController } from './controller/language_controller';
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
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="language-page">
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={48}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_language')} />}
      />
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
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
