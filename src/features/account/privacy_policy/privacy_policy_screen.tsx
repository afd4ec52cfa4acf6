/*
 * Shows the policy text held by its controller in a white card under a back bar. The bar stays in
 * place and the text scrolls inside the card, so the card's edges remain visible however long the
 * policy is.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { generalSans, lineHeightFor } from '@/theme/fonts';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { Style } from '@/widgets/app_bar/custom_app_bar';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { windowStyles } from '@/theme/lazy_table';

/** The privacy policy in one white card. */
export const PrivacyPolicyScreen = observer(function PrivacyPolicyScreen() {
  const controller = useController(PrivacyPolicyController);
  // Scaled once and used for both the font size and the line height, so the two can't drift apart
  // on a different screen size.
  const size = getSize(14);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="privacy-policy-page">
      <BackAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        title={<AppbarSubtitle text={tr('lbl_privacy_policy')} />}
      />
      <View style={styles.card}>
        <ScrollView>
          <Text
            testID="privacy-policy-text"
            style={{
              color: ColorConstant.blueGray900,
              fontSize: size,
              lineHeight: lineHeightFor(generalSans(500), size, 1.16),
              fontFamily: generalSans(500),
            }}
          >
            {controller.policyText}
          </Text>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

/**
 * The card's flexShrink is what makes long text scroll: React Native doesn't shrink views by
 * default, so the card would grow past the screen and the ScrollView inside would have nothing to
 * scroll. A short text still gets a card of just its own height.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: {
    flexShrink: 1,
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 14,
    marginHorizontal: getHorizontalSize(24),
    marginTop: getVerticalSize(24),
    marginBottom: getVerticalSize(24),
    paddingHorizontal: getHorizontalSize(12),
    paddingVertical: getVerticalSize(14),
  },
}));
