/*
 * Shows the vouchers of the controller's model in one rounded card under a white app bar. Each row
 * opens the shared detail sheet, which is the same for all of them. Unlike on the daily-reward
 * page, the bar takes its own room in the layout and only the card's content scrolls.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomDivider } from '@/widgets/custom_divider';
import { showRewardDetail } from '@/templates/rewards/shared/coin_reward_detail_sheet/coin_reward_detail_screen';
import { MyRewardController } from './my_reward_controller';
import { Content4ItemWidget } from './widgets/content4_item_widget';

/** "/my_reward_screen": the vouchers, each ready to use. */
export const MyRewardScreen = observer(function MyRewardScreen() {
  const controller = useController(MyRewardController);
  const { vouchers } = controller.myRewardModelObj;
  // The divider is drawn before each row except the first, so four vouchers get three lines and
  // none at the card's edges.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="my-reward-page">
      <BackAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_my_rewards')} />}
      />
      <View
        style={[
          styles.card,
          BorderRadiusStyle.roundedBorder12,
          getMargin({ left: 24, top: 24, right: 24, bottom: 24 }),
        ]}
      >
        <ScrollView bounces>
          {vouchers.map((item, index) => (
            <React.Fragment key={index}>
              {index > 0 && <CustomDivider />}
              <Content4ItemWidget testID={`voucher-${index}`} item={item} onTap={showRewardDetail} />
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

/**
 * `flexShrink` lets the card end with its last row when the list is short, yet holds it to the
 * room under the bar when the list is long, so that the rows scroll inside it. `overflow` clips
 * them to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  card: { flexShrink: 1, backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
