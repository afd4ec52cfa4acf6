/*
 * Renders the panel of a bottom sheet: a title with a close icon above a card of three photo rows.
 * The rows get a text and a test id but no press handler here, so the close icon is the one
 * control this code wires up, and it leaves through Nav.back(). The sheet keeps no state; its
 * texts come from tr and its sizes from the size_utils helpers.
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
import { PlainRow } from '../account_screen/widgets/account_rows';

/** The profile-picture sheet: three choices, drawn only. */
export function ProfileSettingThreeBottomsheet() {
  // The first two rows are underlined to divide them from the row below; the last has nothing
  // under it and so carries no line.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scroll}
      testID="profile-setting-three-sheet"
    >
      <View style={[styles.panel, getPadding({ all: 24 })]}>
        <View style={styles.header}>
          <Text style={[AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }]}>
            {tr('msg_change_profile_picture')}
          </Text>
          <CustomImageView
            testID="profile-setting-three-close"
            svgPath="assets/images/img_close_gray_900.svg"
            width={getSize(24)}
            height={getSize(24)}
            margin={getMargin({ left: 36 })}
            onTap={() => Nav.back()}
          />
        </View>
        <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top: 21, bottom: 32 })]}>
          <PlainRow testID="photo-choose" underlined text={tr('lbl_choose_photo')} />
          <PlainRow testID="photo-take" underlined text={tr('lbl_take_photo')} />
          <PlainRow testID="photo-remove" text={tr('lbl_remove_photo')} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow: 0 on both the view and its content keeps the sheet
 * as tall as its content. On the card, overflow: 'hidden' clips the rows to the rounded corners.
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
