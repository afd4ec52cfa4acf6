/*
 * Lets the user pick one of two genders on a sheet with a title and a close icon. The choice is
 * one boolean in the controller passed in: a tap calls a controller method, MobX notices the
 * change, and the pills redraw with their new colours. Closing goes back without touching the
 * controller, so the choice outlives the sheet wherever the same controller is passed again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { getHorizontalSize, getMargin, getSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HorizontalSpace } from '@/widgets/horizontal_space';
import { SheetPanel } from '@/widgets/sheet_panel';
import { ProfileSettingController } from './profile_setting_controller';

/**
 * Holds no state. Fill and font style follow the same flag and must switch together, or white text
 * could land on the unfilled pill.
 */
function GenderPill(props: { text: string; chosen: boolean; onTap: () => void; testID: string }) {
  return (
    <CustomButton
      testID={props.testID}
      text={props.text}
      width={155}
      height={44}
      shape={ButtonShape.CircleBorder22}
      padding={ButtonPadding.PaddingAll11}
      variant={props.chosen ? ButtonVariant.FillIndigoA400 : ButtonVariant.OutlineGray300}
      fontStyle={
        props.chosen ? ButtonFontStyle.GeneralSansMedium14WhiteA700 : ButtonFontStyle.GeneralSansMedium14
      }
      onTap={props.onTap}
    />
  );
}

// Only the pills follow the choice, so only they redraw when it changes.
const GenderPills = observer(function GenderPills({ controller }: { controller: ProfileSettingController }) {
  // Reading isMale during this render is what subscribes the component to it. One pill takes the
  // value and the other its negation, so exactly one is chosen. The handlers are passed without a
  // wrapper, which works because the controller binds its methods automatically.
  return (
    <View style={[styles.pills, getMargin({ top: 22, bottom: 32 })]}>
      <GenderPill
        testID="gender-male"
        text={tr('lbl_male')}
        chosen={controller.isMale}
        onTap={controller.chooseMale}
      />
      <GenderPill
        testID="gender-female"
        text={tr('lbl_female')}
        chosen={!controller.isMale}
        onTap={controller.chooseFemale}
      />
    </View>
  );
});

/** The gender sheet: two pills, "Male" or "Female"; the choice stays with its controller. */
export function ProfileSettingBottomsheet({ controller }: { controller: ProfileSettingController }) {
  // This component is no observer. It hands the controller on without reading isMale, so a tap on
  // a pill does not redraw the header.
  return (
    <SheetPanel testID="profile-setting-sheet">
      <View style={styles.header}>
        <HorizontalSpace width={24} />
        <Text style={[AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }]}>
          {tr('lbl_gender')}
        </Text>
        <CustomImageView
          testID="profile-setting-close"
          svgPath="assets/images/img_close_gray_900.svg"
          width={getSize(24)}
          height={getSize(24)}
          onTap={() => Nav.back()}
        />
      </View>
      <GenderPills controller={controller} />
    </SheetPanel>
  );
}

/**
 * The header spreads three children apart. The spacer on the left is given the same width of 24 as
 * the close icon, which keeps the title in the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
});
