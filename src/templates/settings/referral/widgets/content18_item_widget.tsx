/*
 * Draws one contact row from a fixed picture and table texts. It takes no props, so the list's
 * length decides how many rows appear and its entries have no effect on what they show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';

/** A contact to invite: photo, name and number, and "Invite", all drawn only. */
export function Content18ItemWidget() {
  // The shared test id lets a test count the rows. The invite label is a plain text without a
  // press handler, so pressing it leaves the page as it is.
  return (
    <View
      testID="referral-contact"
      style={[
        styles.row,
        AppDecoration.outlineGray200,
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
      ]}
    >
      <View style={styles.lead}>
        <CustomImageView
          imagePath="assets/images/img_picture.png"
          width={getSize(40)}
          height={getSize(40)}
          radius={getHorizontalSize(10)}
        />
        <View style={getMargin({ left: 12 })}>
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{tr('lbl_darel_kumo')}</Text>
          <Text style={[AppStyle.txtGeneralSansRegular12Bluegray200, getMargin({ top: 4 })]}>
            {tr('lbl_609_555_0171')}
          </Text>
        </View>
      </View>
      <Text style={AppStyle.txtGeneralSansSemibold14}>{tr('lbl_invite')}</Text>
    </View>
  );
}

/**
 * Only the leading group may shrink, so the invite label keeps its full width at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
