/*
 * Draws one card with two rows, a picture row and a name row, beneath a bar with a back button.
 * The name comes from the controller, which reads it from the sign-in state; the picture is a
 * bundled image and does not depend on who is signed in. Neither row has a tap handler.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { Style } from '@/widgets/app_bar/custom_app_bar';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { ProfileSettingOneController } from './profile_setting_one_controller';

/** The customer's profile, read only: nothing here can be changed. */
export const ProfileSettingOneScreen = observer(function ProfileSettingOneScreen() {
  // The controller is asked for the name during render, so no copy is held here that could grow
  // stale.
  const controller = useController(ProfileSettingOneController);
  // Both rows share this one array, so their outline and padding cannot drift apart.
  const row = [
    styles.row,
    AppDecoration.outlineGray200,
    getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
  ];
  // Top and bottom insets are both applied here, since the page fills the screen by itself. An
  // empty name leaves the right side of its row blank, while the label stays in place.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="profile-setting-page">
      <BackAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        title={<AppbarSubtitle text={tr('lbl_profile_setting')} />}
      />
      <View
        style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ left: 24, top: 20, right: 24 })]}
      >
        <View style={row}>
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{tr('msg_change_profile_picture')}</Text>
          <CustomImageView
            imagePath="assets/images/appLogo.png"
            width={getSize(24)}
            height={getSize(24)}
            fit={BoxFit.Contain}
          />
        </View>
        <View style={row}>
          {/* The label keeps its line; a long name wraps at the row's end. */}
          <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, { flexShrink: 0 }]}>
            {tr('lbl_real_name')}
          </Text>
          <Text
            testID="profile-real-name"
            style={[
              AppStyle.txtGeneralSansRegular14IndigoA400,
              { flexShrink: 1, marginStart: getHorizontalSize(12), textAlign: 'right' },
            ]}
          >
            {controller.fullName()}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * `overflow: 'hidden'` cuts the rows' outlines at the card's rounded corners. `space-between`
 * sends label and value to opposite ends, and the name's own start margin keeps a gap when a long
 * name uses up the free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
