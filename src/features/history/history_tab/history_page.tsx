/*
 * Shows the transactions with a search field above them and opens a receipt when a row is tapped.
 * Typing goes to the controller, which narrows its list; the observer page then renders again with
 * what is left. The search bar stays outside the scrolling body, so it remains in place while the
 * rows move.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import type { TransactionRecord } from '@/data/models/transaction_record';
import { HistoryController } from './history_controller';
import { RecordListBody } from '@/features/history/shared/record_list_body';
import { SearchBar } from '@/features/history/shared/search_bar';
import { TransactionRow } from '@/features/history/shared/transaction_row';
import { windowStyles } from '@/theme/lazy_table';

/** Opens the receipt of one transaction above the home shell. */
export function openReceipt(record: TransactionRecord): void {
  Nav.open('transaction_receipt', record);
}

/** The transaction list, searchable by number; a row opens its receipt. */
export const HistoryPage = observer(function HistoryPage() {
  const controller = useController(HistoryController);
  // Runs for each new page, even when the controller already holds a list, so old rows are
  // refreshed.
  useEffect(() => {
    void controller.getHistory();
  }, [controller]);

  // The empty dependency list is correct because openReceipt lives at module level. A stable
  // function lets RecordListBody keep rows whose record has not changed.
  const renderRow = useCallback(
    (record: TransactionRecord) => <TransactionRow record={record} onTap={() => openReceipt(record)} />,
    [],
  );

  // `shown` is the searched part of the list; passing `full` would make typing have no effect.
  const { list } = controller;
  return (
    <View style={styles.page} testID="history-page">
      <SearchBar onChanged={controller.onSearchChanged} onCancelled={controller.onSearchCancelled} />
      <RecordListBody
        style={styles.scroll}
        contentContainerStyle={styles.content}
        header={<View style={styles.gap} />}
        status={list.status}
        records={list.shown}
        renderRow={renderRow}
      />
    </View>
  );
});

const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: getHorizontalSize(10) },
  gap: { height: getVerticalSize(25) },
}));
