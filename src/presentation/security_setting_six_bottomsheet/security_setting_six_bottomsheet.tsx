/*
 * Renders the panel of a bottom sheet: a title with a close icon above a card with an e-mail row
 * and a phone row. Neither row is given a press handler here, so the close icon is the one control
 * wired up in this code, and it leaves through Nav.back(). No controller is looked up and no state
 * is kept; the content is fixed apart from the translated texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { RecoveryMethodRow } from './widgets/recovery_method_row';

/** The recovery-method sheet: e-mail or phone, drawn only. */
export function SecuritySettingSixBottomsheet() {
  // The e-mail row is underlined to set it apart from the phone row, which is last and needs no
  // line. The two icon sizes differ because of how the drawings are made, so giving both rows the
  // same number would make the glyphs look uneven.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scroll}
      testID="security-setting-six-sheet"
    >
      <View style={[styles.panel, getPadding({ all: 24 })]}>
        <View style={styles.header}>
          <Text style={[AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }]}>
            {tr('msg_select_recovery')}
          </Text>
          <CustomImageView
            testID="security-setting-six-close"
            svgPath="assets/images/img_close_gray_900.svg"
            width={getSize(24)}
            height={getSize(24)}
            margin={getMargin({ left: 29 })}
            onTap={() => Nav.back()}
          />
        </View>
        <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top: 21, bottom: 32 })]}>
          <RecoveryMethodRow
            testID="recovery-email"
            underlined
            icon="assets/images/img_mail_indigo_a400.svg"
            iconSize={20}
            title={tr('lbl_email')}
            subtitle={tr('msg_we_ll_send_you_recover')}
          />
          <RecoveryMethodRow
            testID="recovery-phone"
            // The 40-unit drawing carries its own margin around the glyph.
            icon="assets/images/img_mobile_indigo_a400_40x40.svg"
            iconSize={32}
            title={tr('lbl_phone')}
            subtitle={tr('msg_we_ll_send_you_recover2')}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow: 0 on the scroll view and on its content, the sheet stays as tall as its panel
 * instead of stretching. The card clips its rows, as their square corners would otherwise show
 * over the rounded border.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  panel: { width: '100%', backgroundColor: ColorConstant.gray100 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    width: getHorizontalSize(327),
    alignSelf: 'center',
    backgroundColor: ColorConstant.whiteA700,
    overflow: 'hidden',
  },
});
