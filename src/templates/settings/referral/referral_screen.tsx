/*
 * Draws the referral page as a fixed top row above one scrolling area that holds the share card,
 * the search field and the contact list. The search field scrolls away with the rest, unlike on
 * the help page, where it stays above the list. The field and its clear button work on the same
 * text holder from the controller. Typing does not filter the contacts, since the rows come
 * straight from the model's list. The share card and the contact rows take no props, so they
 * cannot reach the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { BkBtn } from '@/widgets/back_button';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { FocusNode } from '@/widgets/focus_node';
import { HorizontalSpace } from '@/widgets/horizontal_space';
import { SearchClearButton } from '@/templates/settings/shared/search_clear_button';
import { ReferralController } from './referral_controller';
import { Content18ItemWidget } from './widgets/content18_item_widget';

/** The share card: the demo code and a share button, both drawn only. */
function ShareCard() {
  // Neither button is given a press handler, and the page's test expects both to report themselves
  // as disabled. The button sizes are passed as plain numbers, while the text's maximum width and
  // the icon's size go through the size helpers first. The icon sits before the label, and its
  // right margin of 8 keeps the two apart.
  return (
    <View
      style={[
        styles.shareCard,
        BorderRadiusStyle.roundedBorder16,
        getMargin({ left: 24, top: 20, right: 24 }),
        getPadding({ left: 24, top: 16, right: 24, bottom: 16 }),
      ]}
    >
      <Text style={[AppStyle.txtGeneralSansRegular14, styles.centred, { maxWidth: getHorizontalSize(260) }]}>
        {tr('msg_share_your_referral')}
      </Text>
      <CustomButton
        testID="referral-code"
        text={tr('lbl_zuv417306')}
        width={178}
        height={52}
        variant={ButtonVariant.FillBlue50a2}
        shape={ButtonShape.RoundedBorder9}
        padding={ButtonPadding.PaddingAll11}
        fontStyle={ButtonFontStyle.GeneralSansSemibold24}
        margin={getMargin({ top: 18 })}
      />
      <CustomButton
        testID="referral-share"
        text={tr('lbl_share_code')}
        width={279}
        height={44}
        variant={ButtonVariant.OutlineIndigoA400}
        shape={ButtonShape.RoundedBorder9}
        padding={ButtonPadding.PaddingT12}
        fontStyle={ButtonFontStyle.GeneralSansMedium14IndigoA400}
        margin={getMargin({ top: 16 })}
        prefixWidget={
          <CustomImageView
            svgPath="assets/images/img_send_indigo_a400.svg"
            width={getSize(20)}
            height={getSize(20)}
            margin={getMargin({ right: 8 })}
          />
        }
      />
    </View>
  );
}

/** The referral page: the demo code to share and contacts to invite. */
export const ReferralScreen = observer(function ReferralScreen() {
  // The controller lasts as long as the open page: closing removes it from the registry and
  // disposes its search text. A reopened page therefore starts with an empty field, and nothing
  // outside the page should hold on to that text holder.
  const controller = useController(ReferralController);
  // Created once by the state initialiser and kept across renders, so the field does not get a new
  // focus node whenever the page redraws.
  const [searchFocus] = useState(() => new FocusNode());

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="referral-page">
      <View style={[styles.topRow, getMargin({ left: 24, top: 30, right: 24 })]}>
        <BkBtn testID="back" />
        <Text style={[AppStyle.txtGeneralSansSemibold18, { letterSpacing: getHorizontalSize(0.5) }]}>
          {tr('lbl_share_referral')}
        </Text>
        <HorizontalSpace width={20} />
      </View>
      <ScrollView style={styles.area} contentContainerStyle={getPadding({ bottom: 24 })}>
        <ShareCard />
        <Text
          style={[
            AppStyle.txtGeneralSansSemibold16Bluegray900,
            { letterSpacing: getHorizontalSize(0.5) },
            getMargin({ left: 24, top: 25 }),
          ]}
        >
          {tr('msg_invite_your_friends')}
        </Text>
        <CustomSearchView
          testID="referral-search"
          width={Infinity}
          margin={getMargin({ left: 24, top: 12, right: 24 })}
          controller={controller.searchController}
          focusNode={searchFocus}
          hintText={tr('msg_type_phone_number')}
          suffix={
            <SearchClearButton testID="referral-search-clear" controller={controller.searchController} />
          }
          suffixConstraints={{ maxHeight: getVerticalSize(52) }}
        />
        <View
          style={[
            styles.listCard,
            BorderRadiusStyle.roundedBorder12,
            getMargin({ left: 24, top: 16, right: 24 }),
          ]}
        >
          {controller.model.content18ItemList.map((_, index) => (
            <View key={index} style={index > 0 ? getMargin({ top: 4 }) : undefined}>
              <Content18ItemWidget />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The top row spreads its children, so the empty space of 20 after the title matters: without it
 * the title would be pushed to the far end, away from the middle. The list card clips its rows to
 * the rounded corners, and the scrolling area takes the height that the top row leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  area: { flex: 1 },
  shareCard: { backgroundColor: ColorConstant.whiteA700, alignItems: 'center' },
  centred: { textAlign: 'center' },
  listCard: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
