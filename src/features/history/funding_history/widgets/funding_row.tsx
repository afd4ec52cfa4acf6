/*
 * Draws one funding as a card with a badge, its source above its time, and the amount at the end.
 * The title is derived from the record's status by fundingTitle, and the other texts are read
 * straight from the record, so the row holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memberOf } from '@/core/utils/json';
import { moneyText } from '@/data/models/money';
import { fieldText, type FundingRecord } from '@/data/models/transaction_record';
import { poppins } from '@/theme/fonts';
import { HistoryBadge } from '@/features/history/shared/wallet_summary_row';
import { fundingTitle } from '@/features/history/funding_history/funding_history_controller';

/** One wallet funding in a card; tapping it does nothing. */
export function FundingRow({ record }: { record: FundingRecord }) {
  // The amount goes through moneyText, which adds the currency: '20000' is shown as "NGN 20000".
  return (
    <View style={styles.card} testID="funding-row">
      <HistoryBadge />
      <View style={styles.middle}>
        <Text style={styles.title}>{fundingTitle(record)}</Text>
        <Text style={styles.subtitle}>{fieldText(record, 'date_time')}</Text>
      </View>
      <Text style={styles.amount}>{moneyText(memberOf(record, 'amount'))}</Text>
    </View>
  );
}

/**
 * `middle` takes the width that the badge and the amount leave over, which pushes the amount to
 * the end of the card. Android draws the card's shadow from `elevation`, iOS from the `shadow...`
 * values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 4,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  middle: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  title: { fontFamily: poppins(700), fontSize: 14, color: '#000000' },
  subtitle: { fontFamily: poppins(400), fontSize: 10, color: '#9E9E9E' },
  // A long amount wraps at the end of the row instead of squeezing the title.
  amount: {
    fontFamily: poppins(700),
    fontSize: 12,
    color: '#4CAF50',
    maxWidth: '40%',
    marginStart: 8,
    textAlign: 'right',
  },
});
