/*
 * Shows the security menu and opens what lies behind its four rows: three bottom sheets and the
 * PIN page. Each sheet's controller is created at the first tap and registered under the menu
 * page's id, so it survives closing the sheet and ends with the menu. The password sheet also gets
 * a form, which is made anew at each tap. The PIN page is only opened by name and obtains its own
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { usePageId } from '@/core/navigation/page_context';
import { useController } from '@/core/navigation/page_hooks';
import { registry, type InstanceType } from '@/core/registry/registry';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { signInState } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BkBtn } from '@/widgets/back_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { FormState } from '@/widgets/form_state';
import { SecuritySettingTwoController } from './password_sheet/password_change_controller';
import { SecuritySettingTwoScreen } from './password_sheet/password_change_sheet';
import { SecuritySettingController } from './security_setting_controller';
import { SecuritySettingOneController } from './mobile_number_sheet_controller';
import { SecuritySettingThreeController } from './email_sheet_controller';
import { SecuritySettingOneScreen } from './widgets/mobile_number_sheet';
import { SecuritySettingThreeScreen } from './widgets/email_sheet';

/**
 * A sheet's controller, registered for the menu page's lifetime: while the
 * menu stays open, opening the sheet again finds the one already there.
 */
function ownedByMenu<T>(menuId: string | null, type: InstanceType<T>, build: () => T): T {
  // The class is the registry key, so there is one controller of each type at a time. The lookup
  // must come before `build`: registering a new controller at each tap would lose the texts typed
  // earlier. `InstanceType` in the signature is the registry's type, not TypeScript's built-in
  // one.
  const existing = registry.maybeFind(type);
  if (existing !== undefined) return existing;
  // The scope ties the controller to the menu page, so leaving the menu disposes it. Without a
  // page id it is registered with no scope, and closing the page is then not what ends it.
  return registry.put(type, build(), menuId ? { scope: menuId } : {});
}

interface MenuRowProps {
  label: string;
  /**
   * Left out for rows that only lead somewhere. An empty string still counts as a value and keeps
   * the arrow's gap.
   */
  value?: string;
  /** Space between the value and the arrow, in design pixels. */
  arrowGap?: number;
  decoration: ViewStyle;
  /**
   * Drops the space of 4 above the row, which separates it from the one before.
   */
  first?: boolean;
  onTap: () => void;
  testID: string;
}

/**
 * The label keeps its width, and the rest of the row goes to the value and the arrow, pushed to
 * the end. `flexShrink: 1` lets a long e-mail address give way and end in an ellipsis; React
 * Native does not shrink a text by default, so it could otherwise crowd out the arrow.
 */
function MenuRow({ label, value, arrowGap = 0, decoration, first, onTap, testID }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        decoration,
        { flexDirection: 'row', alignItems: 'center' },
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
        first ? undefined : getMargin({ top: 4 }),
      ]}
    >
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{label}</Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {value !== undefined && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppStyle.txtGeneralSansRegular14IndigoA400, { flexShrink: 1 }, getMargin({ left: 8 })]}
          >
            {value}
          </Text>
        )}
        <CustomImageView
          svgPath="assets/images/img_arrowright.svg"
          height={getSize(24)}
          width={getSize(24)}
          margin={value !== undefined ? getMargin({ left: arrowGap }) : undefined}
          rotateifRtl
        />
      </View>
    </Pressable>
  );
}

/** "/security_setting_screen": the stored phone and e-mail, and the ways to change PIN and password. */
export const SecuritySettingScreen = observer(function SecuritySettingScreen() {
  // Called for its effect alone: it ties the menu's own controller to this page, and the result is
  // not needed.
  useController(SecuritySettingController);
  // Read during render because hooks cannot be called in the tap handlers below, which use the id
  // as the scope.
  const menuId = usePageId();
  // Read at each build, as the store holds them now.
  const phone = signInState.phone();
  const email = signInState.profileText('Email');

  // The controller is looked up at the tap, not during render, so a menu whose sheets are never
  // opened registers none of them.
  const openMobileNumber = () => {
    const controller = ownedByMenu(
      menuId,
      SecuritySettingOneController,
      () => new SecuritySettingOneController(),
    );
    // The builder receives the sheet's handle, through which the content can close itself.
    Nav.showBottomSheet((sheet) => <SecuritySettingOneScreen controller={controller} sheet={sheet} />);
  };
  const openEmail = () => {
    const controller = ownedByMenu(
      menuId,
      SecuritySettingThreeController,
      () => new SecuritySettingThreeController(),
    );
    Nav.showBottomSheet((sheet) => <SecuritySettingThreeScreen controller={controller} sheet={sheet} />);
  };
  // Two lifetimes meet here: the controller comes back with its texts, while the form starts
  // without messages.
  const openChangePassword = () => {
    const controller = ownedByMenu(
      menuId,
      SecuritySettingTwoController,
      () => new SecuritySettingTwoController(),
    );
    // Created outside the builder, so one opening keeps the same form however often its content is
    // built.
    const form = new FormState();
    Nav.showBottomSheet((sheet) => (
      <SecuritySettingTwoScreen controller={controller} form={form} sheet={sheet} />
    ));
  };
  const openChangePin = () => {
    // No controller is handed over, so the texts typed on the PIN page are not kept by the menu.
    Nav.open('pin_change');
  };

  // Only the two upper rows pass a value, and with it an arrow gap; the PIN and password rows show
  // just a label and the arrow, so nothing secret is displayed.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: ColorConstant.gray100 }}
      testID="security-setting"
    >
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={getHorizontalSize(48)}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24, top: 12, bottom: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('msg_security_setting')} />}
      />
      <View
        style={[
          { backgroundColor: ColorConstant.whiteA700, alignSelf: 'stretch' },
          BorderRadiusStyle.roundedBorder12,
          getMargin({ left: 24, top: 24, right: 24, bottom: 5 }),
        ]}
      >
        <MenuRow
          testID="row-mobile-number"
          first
          label={tr('lbl_mobile_number')}
          value={phone}
          arrowGap={8}
          decoration={AppDecoration.outlineGray200}
          onTap={openMobileNumber}
        />
        <MenuRow
          testID="row-email"
          label={tr('lbl_email_address')}
          value={email}
          arrowGap={9}
          decoration={AppDecoration.outlineGray200}
          onTap={openEmail}
        />
        <MenuRow
          testID="row-change-pin"
          label={tr('lbl_change_pin')}
          decoration={AppDecoration.outlineGray2002}
          onTap={openChangePin}
        />
        <MenuRow
          testID="row-change-password"
          label={tr('lbl_change_password')}
          decoration={AppDecoration.outlineGray2002}
          onTap={openChangePassword}
        />
      </View>
    </SafeAreaView>
  );
});
