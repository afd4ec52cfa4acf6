/*
 * Loads the wallet fundings when the page opens and draws them as a scrolling list. The effect
 * starts the fetch on the controller, whose RecordList holds the status and the records; because
 * the page is an observer, changes in that list render it again. RecordListBody then picks between
 * spinner, notice and rows.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import type { FundingRecord } from '@/data/models/transaction_record';
import { ColorConstant } from '@/core/utils/color_constant';
import { getVerticalSize } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { RecordListBody } from '@/features/history/shared/record_list_body';
import { SendMoneyToFriendOneController } from './funding_history_controller';
import { FundingRow } from './widgets/funding_row';

/** The wallet funding history, pushed by the dashboard's "Payment". */
export const SendMoneyToFiendOne = observer(function SendMoneyToFiendOne() {
  const controller = useController(SendMoneyToFriendOneController);
  // Keyed on the controller, so a render caused by new records does not start another fetch.
  useEffect(() => {
    void controller.getPaymentHistory();
  }, [controller]);

  // `full` is passed below, since this list is created without a search field.
  const { list } = controller;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="payment-history-page">
      <BackAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.indigo500}
        arrowColor={ColorConstant.whiteA700}
        title={<Text style={styles.title}>Payment History</Text>}
      />
      <RecordListBody
        style={styles.list}
        contentContainerStyle={styles.content}
        status={list.status}
        records={list.full}
        renderRow={fundingRow}
      />
    </SafeAreaView>
  );
});

/**
 * Kept outside the component so that it is the same function on each render; a new one would
 * defeat the memo on the rows of RecordListBody.
 */
function fundingRow(record: FundingRecord) {
  return <FundingRow record={record} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 14, fontFamily: generalSans(500) },
  content: { paddingHorizontal: 10, paddingVertical: 5 },
});
