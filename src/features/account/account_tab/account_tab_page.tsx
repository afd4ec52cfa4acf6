/*
 * Draws the signed-in customer's name and e-mail in a fixed header, with cards of tappable rows
 * scrolling beneath it. The texts come straight from the stored profile during rendering, while
 * the rows hand control away: most push a page by route name, About Us opens through Nav.open, and
 * Logout opens a sheet without navigating itself. Signing out is therefore not done here; the
 * sheet has to be confirmed first. The small local components keep spacing and touch areas alike
 * across the cards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { signInState } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarCircleimage } from '@/widgets/app_bar/appbar_circleimage';
import { AppbarSubtitle1 } from '@/widgets/app_bar/appbar_subtitle_1';
import { AppbarSubtitle2 } from '@/widgets/app_bar/appbar_subtitle_2';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { AccountController } from '@/features/shared/account_controller';
import { openLogoutSheet } from '@/features/shared/sign_out_sheet/logout_bottomsheet';
import { windowStyles } from '@/theme/lazy_table';

/**
 * The top margin of 14 equals the card's own, so before scaling a title stands 14 below the card
 * above it and 14 above the card it introduces. The letter spacing is scaled by width and the
 * margin by height.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Text
      style={[
        AppStyle.txtGeneralSansMedium14Bluegray200,
        { letterSpacing: getHorizontalSize(1), marginTop: getVerticalSize(14) },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Clips its children to the rounded corners through overflow "hidden" in the shared style; without
 * it a row's border or pressed area could stick out at the corners. The white background also
 * comes from here, so rows set none.
 */
function Card({ children }: { children: React.ReactNode }) {
  return <View style={[styles.card, BorderRadiusStyle.roundedBorder12]}>{children}</View>;
}

/**
 * The whole row is the touch target, not just its label. With 16 of padding above and below a 24
 * icon it is at least 56 high before scaling. Leaving out bordered puts undefined in the style
 * array, which React Native ignores. The arrow is told to turn in right-to-left layouts, since it
 * points towards the page that opens.
 */
function Row(props: { label: string; onPress: () => void; bordered?: boolean; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.row,
        props.bordered && AppDecoration.outlineGray200,
        getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
      ]}
    >
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{props.label}</Text>
      <CustomImageView
        svgPath="assets/images/img_arrowright.svg"
        width={getSize(24)}
        height={getSize(24)}
        rotateifRtl
      />
    </Pressable>
  );
}

/** The Account tab: who is signed in, settings, information and sign-out. */
export const AccountOnePage = observer(function AccountOnePage() {
  // The result isn't used: the call ties AccountController to this page, so that it is registered
  // while the tab is open. Removing it as dead code would break the lookup that the tests check.
  useController(AccountController);
  // Read when the page is built: a profile refresh shows on the next build.
  const fullName = signInState.profileText('Full_Name');
  // Read from the plain store without waiting, so there is no loading state to draw. A missing
  // record or member gives '', which leaves an empty line in the header.
  const email = signInState.profileText('Email');

  // The header sits outside the ScrollView and so stays put while the cards move. It takes the top
  // safe-area inset itself, which carries its indigo background up behind the status bar. The
  // logout entry repeats the row's layout by hand because its label is red and its icon is not the
  // arrow.
  return (
    <View style={styles.page} testID="account-one-page">
      <SafeAreaView edges={['top']} style={[styles.header, BorderRadiusStyle.customBorderBL24]}>
        <CustomAppBar
          height={getVerticalSize(56)}
          leadingWidth={getHorizontalSize(80)}
          leading={<AppbarCircleimage margin={getMargin({ left: 24 })} />}
          title={
            <View style={{ marginStart: getHorizontalSize(12) }}>
              <AppbarSubtitle1 fullName={fullName} margin={getMargin({ right: 60 })} />
              <AppbarSubtitle2 email={email} margin={getMargin({ top: 2 })} />
            </View>
          }
        />
      </SafeAreaView>
      <ScrollView contentContainerStyle={getPadding({ left: 24, top: 22, right: 24, bottom: 24 })}>
        <SectionTitle text={tr('lbl_app_setting')} />
        <Card>
          <Row
            testID="account-profile-settings"
            label={tr('msg_profile_settings')}
            onPress={() => Nav.toNamed('/profile_setting_one_screen')}
          />
          <Row
            testID="account-security-settings"
            label={tr('msg_security_settings')}
            bordered
            onPress={() => Nav.toNamed('/security_setting_screen')}
          />
        </Card>
        <SectionTitle text={tr('lbl_general_info')} />
        <Card>
          <Row testID="account-about-us" label="About Us" onPress={() => Nav.open('about_us')} />
          <Row
            testID="account-privacy-policy"
            label={tr('lbl_privacy_policy')}
            onPress={() => Nav.toNamed('/privacy_policy_screen')}
          />
        </Card>
        <Card>
          <Pressable
            testID="account-logout"
            accessibilityRole="button"
            onPress={() => openLogoutSheet()}
            style={[styles.row, getPadding({ left: 12, top: 16, right: 12, bottom: 16 })]}
          >
            <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, { color: ColorConstant.red900 }]}>
              {tr('lbl_logout')}
            </Text>
            <CustomImageView svgPath="assets/images/img_trash.svg" width={getSize(24)} height={getSize(24)} />
          </Pressable>
        </Card>
      </ScrollView>
    </View>
  );
});

/**
 * Passed as a function, not a finished object, so the size helpers run when windowStyles asks for
 * the table rather than while this module loads. Keep the scaled sizes inside it; a value computed
 * outside would be fixed at import time.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  header: {
    width: '100%',
    backgroundColor: ColorConstant.indigo500,
    paddingTop: getVerticalSize(12),
    paddingBottom: getVerticalSize(12),
  },
  card: { backgroundColor: ColorConstant.whiteA700, marginTop: getVerticalSize(14), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
