/*
 * Draws the notices of today and yesterday as two titled cards in one scroll view. The page looks
 * its controller up by class and maps the model's two lists to row widgets, which NoticeCard then
 * frames and separates. The function that builds the controller sits beside the page, so whoever
 * registers it need not know about the model.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomDivider } from '@/widgets/custom_divider';
import { NotificationTransactionController } from './notification_transaction_controller';
import { NotificationTransactionModel } from './notification_transaction_model';
import { ContentItemWidget } from './widgets/content_item_widget';
import { ListvolumeItemWidget } from './widgets/listvolume_item_widget';

/** Rows in a white card with a hairline between each two. */
export function NoticeCard({ rows, bottom = 0 }: { rows: React.ReactNode[]; bottom?: number }) {
  // The divider goes before each row but the first: three rows get two lines, one row gets none,
  // and an empty list leaves an empty card with its margins. Index keys suit rows that keep their
  // order and hold no state.
  return (
    <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top: 14, bottom })]}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 && <CustomDivider width={getHorizontalSize(327)} />}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The heading over a card; its letter spacing is scaled like the other sizes.
 */
function DayLabel({ text, top }: { text: string; top: number }) {
  return (
    <Text
      style={[
        AppStyle.txtGeneralSansMedium14Bluegray200,
        { letterSpacing: getHorizontalSize(1) },
        getMargin({ top }),
      ]}
    >
      {text}
    </Text>
  );
}

/** The tab's controller with its demo lists, as the notification page registers it. */
export function newNotificationTransactionController(): NotificationTransactionController {
  // Each call builds a new model, so two controllers do not share their lists.
  return new NotificationTransactionController(new NotificationTransactionModel());
}

/** The Transaction tab: today's and yesterday's notices. */
export const NotificationTransactionPage = observer(function NotificationTransactionPage() {
  // Registered with the notification page: a later build of the tab finds the lists of the first.
  const controller = useController(NotificationTransactionController);
  const { model } = controller;
  // Only the last card has a bottom margin, which keeps it 20 design units off the end of the
  // scroll content.
  return (
    <ScrollView testID="notification-transaction-tab" bounces>
      <DayLabel text={tr('lbl_today')} top={14} />
      <NoticeCard
        rows={model.contentItemList.map((item, i) => (
          <ContentItemWidget key={i} item={item} />
        ))}
      />
      <DayLabel text={tr('lbl_yesterday')} top={14} />
      <NoticeCard
        bottom={20}
        rows={model.listvolumeItemList.map((item, i) => (
          <ListvolumeItemWidget key={i} item={item} />
        ))}
      />
    </ScrollView>
  );
});

/**
 * Hiding the overflow keeps rows and dividers inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
});
