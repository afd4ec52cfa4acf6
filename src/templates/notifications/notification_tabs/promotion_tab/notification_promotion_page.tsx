import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomDivider } from '@/widgets/custom_divider';
import { NotificationPromotionController } from './notification_promotion_controller';
import { Content1ItemModel } from './content1_item_model';
import { NotificationPromotionModel } from './notification_promotion_model';
import { Content1ItemWidget } from './widgets/content1_item_widget';

function demoPromotions(): Content1ItemModel[] {
  const item = new Content1ItemModel();
  // One instance fills all seven places, so the items cannot be told apart; a key taken from the
  // item would repeat, while the index stays unique.
  return Array.from({ length: 7 }, () => item);
}

/** The tab's controller with its demo list, as the notification page registers it. */
export function newNotificationPromotionController(): NotificationPromotionController {
  return new NotificationPromotionController(new NotificationPromotionModel(demoPromotions()));
}

/** The Promotion tab: the demo offers in one card that scrolls inside the tab. */
export const NotificationPromotionPage = observer(function NotificationPromotionPage() {
  // Registered with the notification page: a later build of the tab finds the list of the first.
  const controller = useController(NotificationPromotionController);
  const items = controller.model.content1ItemList;
  return (
    <View style={[styles.card, BorderRadiusStyle.roundedBorder12]} testID="notification-promotion-tab">
      <ScrollView bounces>
        {items.map((item, index) => (
          <React.Fragment key={index}>
            {index > 0 && <CustomDivider width={getHorizontalSize(327)} />}
            <Content1ItemWidget item={item} />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * flexShrink lets the card become lower than its seven rows, which gives the ScrollView a bounded
 * height to scroll in. The hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
