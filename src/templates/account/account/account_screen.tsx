/*
 * Draws the account page as a fixed header, a scrolling body and a bottom bar. The header takes
 * the stored name and e-mail from the sign-in state at render, while the rows, banner and logout
 * button get no handlers. The bar is the one part given an action: a tap goes through
 * onBarChanged, which looks up a route name and sends it to the home shell's nested navigator. The
 * page therefore never changes its own place in the stack, and the bar's mark and the shell's tab
 * are moved separately.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { signInState } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarCircleimage } from '@/widgets/app_bar/appbar_circleimage';
import { AppbarSubtitle1 } from '@/widgets/app_bar/appbar_subtitle_1';
import { AppbarSubtitle2 } from '@/widgets/app_bar/appbar_subtitle_2';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { BottomBarEnum, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HOME_NAVIGATOR_ID } from '@/features/shared/home_tabs';
import { AccountController } from '@/features/shared/account_controller';
import {
  AccountCard,
  BadgeRow,
  OutlinedButtonRow,
  PlainRow,
  SectionLabel,
  ValueRow,
} from '@/widgets/account_rows';
import { windowStyles } from '@/theme/lazy_table';

/**
 * What each item of this page's bar sends to the home shell's tab area. The
 * History item names a tab the shell does not know, so the shell shows its
 * placeholder for it.
 */
export const ACCOUNT_BAR_ROUTE_OF: Readonly<Record<BottomBarEnum, string>> = {
  [BottomBarEnum.Home]: '/home_page',
  [BottomBarEnum.History]: '/history_one_page',
  [BottomBarEnum.Wallet]: '/wallet_one_page',
  [BottomBarEnum.Account]: '/account_one_page',
};

/**
 * Opens the tapped item's tab in the home shell beneath; this page stays in
 * front. Without a shell on the stack there is no tab area, and nothing opens.
 */
function onBarChanged(type: BottomBarEnum): void {
  // Tapping Wallet, for example, looks up '/wallet_one_page' and sends it to the navigator
  // registered under HOME_NAVIGATOR_ID. The id must be the one the shell mounts its tab area with,
  // or the request finds no target. The Record type makes the compiler demand a route for each
  // BottomBarEnum member, so the lookup needs no fallback. Nothing is pushed on the root stack,
  // which is why this page stays on top.
  Nav.toNested(HOME_NAVIGATOR_ID, ACCOUNT_BAR_ROUTE_OF[type]);
}

/** The profile-completion banner; drawn only. */
function ProfileBanner() {
  // The fill is a fixed 36% of the track, about 93 of its 259 design units, and does not follow
  // any stored progress. Being a percentage, it keeps its proportion when the track is scaled to
  // the window. The banner reads no state, so the customer's record has no effect on it.
  return (
    <View
      testID="account-banner"
      style={[
        styles.banner,
        BorderRadiusStyle.roundedBorder12,
        getMargin({ left: 24, top: 24, right: 24, bottom: 12 }),
        getPadding({ all: 16 }),
      ]}
    >
      <View>
        <Text style={AppStyle.txtGeneralSansMedium14Gray100}>{tr('msg_complete_your_profile')}</Text>
        <View style={[styles.track, getMargin({ top: 8 })]}>
          <View style={[styles.fill, { width: '36%' }]} />
        </View>
        <Text style={[AppStyle.txtGeneralSansMedium12Gray100, getMargin({ top: 8 })]}>
          {tr('msg_1_3_verify_email')}
        </Text>
      </View>
      <CustomImageView
        svgPath="assets/images/img_arrowright_white_a700.svg"
        width={getSize(24)}
        height={getSize(24)}
        rotateifRtl
      />
    </View>
  );
}

/**
 * The template account page: the stored customer in the header, a banner,
 * three sections of rows and a sign-out button, all drawn without actions,
 * and a bar of its own that opens tabs in the home shell.
 */
export const AccountScreen = observer(function AccountScreen() {
  // Called for its effect on the registry; the result is not needed here. It ties an
  // AccountController to this page: registered while the page is open, gone after back, and new on
  // the next opening. Other code can find the controller in the registry only during that time.
  useController(AccountController);
  // Read at every build, so a record rewritten meanwhile shows on the next one.
  const fullName = signInState.profileText('Full_Name');
  // No fallback is added here for a missing record or a null field. The page still has to show an
  // empty line then, never the word "null" or "undefined", so that rests on profileText and the
  // two subtitle widgets.
  const email = signInState.profileText('Email');

  // The header takes only the top inset and the bar only the bottom one, so their background
  // colours run to the screen edges while their content stays clear of the system areas. Both sit
  // outside the ScrollView and stay put while the rows scroll. The linked-account, terms and
  // logout controls carry test ids because the tests tap them and expect each to report itself
  // disabled; passing one of them a handler changes that expectation.
  return (
    <View style={styles.page} testID="account-page">
      <SafeAreaView edges={['top']} style={[styles.header, BorderRadiusStyle.roundedBorder24]}>
        <CustomAppBar
          height={getVerticalSize(56)}
          leadingWidth={80}
          leading={<AppbarCircleimage margin={getMargin({ left: 24 })} />}
          title={
            <View style={getMargin({ left: 12 })}>
              <AppbarSubtitle1 fullName={fullName} />
              <AppbarSubtitle2 email={email} margin={getMargin({ top: 2 })} />
            </View>
          }
        />
        <ProfileBanner />
      </SafeAreaView>

      <ScrollView
        style={styles.body}
        contentContainerStyle={getPadding({ left: 24, top: 22, right: 24, bottom: 24 })}
      >
        <SectionLabel first text={tr('lbl_reward')} />
        <AccountCard top={14}>
          <BadgeRow
            underlined
            badge="button"
            icon="assets/images/img_clock_indigo_a400_40x40.svg"
            // The 40-unit drawing carries its own margin around the glyph.
            iconSize={32}
            text={tr('lbl_my_coins')}
          />
          <BadgeRow
            underlined
            badge="circle"
            icon="assets/images/img_offer.svg"
            iconSize={16}
            text={tr('lbl_my_rewards')}
          />
          <BadgeRow
            badge="button"
            icon="assets/images/img_airplane_indigo_a400.svg"
            iconSize={20}
            text={tr('lbl_referral')}
          />
        </AccountCard>

        <SectionLabel text={tr('lbl_app_setting')} />
        <AccountCard top={14}>
          <PlainRow underlined text={tr('msg_profile_settings')} />
          <PlainRow underlined text={tr('lbl_notification')} />
          <PlainRow underlined text={tr('msg_security_settings')} />
          <PlainRow underlined text={tr('lbl_language')} />
          <OutlinedButtonRow testID="account-linked-account" text={tr('lbl_linked_account')} />
          <ValueRow text={tr('lbl_clear_cache')} value={tr('lbl_24_mb')} />
        </AccountCard>

        <SectionLabel text={tr('lbl_general_info')} />
        <AccountCard top={16}>
          <PlainRow underlined text={tr('lbl_help_center')} />
          <OutlinedButtonRow testID="account-terms" text={tr('msg_terms_conditions')} />
          <PlainRow text={tr('lbl_privacy_policy')} />
        </AccountCard>

        <CustomButton
          testID="account-logout"
          text={tr('lbl_logout')}
          width={327}
          height={56}
          variant={ButtonVariant.FillWhiteA700}
          padding={ButtonPadding.PaddingT18}
          fontStyle={ButtonFontStyle.GeneralSansMedium14Red900}
          margin={getMargin({ top: 16 })}
          suffixWidget={
            <CustomImageView
              svgPath="assets/images/img_trash.svg"
              width={getSize(24)}
              height={getSize(24)}
              margin={getMargin({ left: 8 })}
            />
          }
        />
      </ScrollView>

      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <CustomBottomBar onChanged={onBarChanged} />
      </SafeAreaView>
    </View>
  );
});

/**
 * The table is passed as a function, so the size helpers run when windowStyles calls it and not
 * while the module loads; keep size calls inside it. The body's flex of 1 gives the ScrollView the
 * height left between header and bar. The header's own padding of 12 is added to the top inset.
 * The track's radius of 4 is half its height of 8, which rounds its ends, and overflow hidden
 * clips the fill to that shape.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  header: {
    width: '100%',
    backgroundColor: ColorConstant.indigo500,
    paddingTop: getVerticalSize(12),
    paddingBottom: getVerticalSize(12),
  },
  banner: {
    backgroundColor: ColorConstant.indigoA400,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: {
    width: getHorizontalSize(259),
    height: getVerticalSize(8),
    borderRadius: getHorizontalSize(4),
    backgroundColor: ColorConstant.indigoA100,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: getHorizontalSize(4), backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1 },
  bar: { backgroundColor: ColorConstant.whiteA700 },
}));
