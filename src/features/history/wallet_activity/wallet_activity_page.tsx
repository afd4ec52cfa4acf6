/*
 * Connects the wallet activity list to the screen. Opening the page starts a load through the
 * controller, the search bar's callbacks change which records are shown, and the list body draws
 * the outcome from the list's status and records. The page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import type { WalletSummaryEntry } from '@/data/models/transaction_record';
import { ColorConstant } from '@/core/utils/color_constant';
import { RecordListBody } from '@/features/history/shared/record_list_body';
import { SearchBar } from '@/features/history/shared/search_bar';
import { WalletOneController } from './wallet_activity_controller';
import { WalletSummaryRow } from '@/features/history/shared/wallet_summary_row';

/** The Wallet tab: the wallet activity, searchable by its text. */
export const WalletOnePage = observer(function WalletOnePage() {
  const controller = useController(WalletOneController);
  // The load starts after the first render, and again only if the page mounts anew or gets another
  // controller. Its promise is not awaited; the result reaches the page through the list.
  useEffect(() => {
    void controller.getWalletSummary();
  }, [controller]);

  const { list } = controller;
  // The search callbacks are passed without their object, which works because the controller is
  // built with autoBind.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="wallet-one-page">
      <SearchBar onChanged={controller.onSearchChanged} onCancelled={controller.onSearchCancelled} />
      <RecordListBody style={styles.page} status={list.status} records={list.shown} renderRow={walletRow} />
    </SafeAreaView>
  );
});

function walletRow(entry: WalletSummaryEntry) {
  return <WalletSummaryRow entry={entry} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
});
