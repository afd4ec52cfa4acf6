import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ListStatusView } from '@/widgets/list_status_view';
import type { ListStatus } from '@/data/record_lists/list_status';
import { poppins } from '@/theme/fonts';
import { CustomDivider } from '@/widgets/custom_divider';

export const NO_RECORD_TEXT = 'No record found';
export const NO_NETWORK_TEXT = 'No network available';

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

export interface RecordListBodyProps<T> {
  status: ListStatus<unknown>;
  /** The records to draw once loaded. */
  records: readonly T[];
  renderRow: (record: T, index: number) => ReactNode;
}

/**
 * The body every record list shares: a spinner while loading, "No record
 * found", "No network available", or the rows with a divider under each.
 */
export function RecordListBody<T>({ status, records, renderRow }: RecordListBodyProps<T>) {
  return (
    <ListStatusView
      status={status}
      onLoading={
        <View style={styles.centre}>
          <ActivityIndicator testID="list-loading" size="large" color="#2196F3" />
        </View>
      }
      onEmpty={<Notice text={NO_RECORD_TEXT} />}
      onError={() => <Notice text={NO_NETWORK_TEXT} />}
      onSuccess={() => (
        <View testID="record-rows">
          {records.map((record, index) => (
            <View key={index}>
              {renderRow(record, index)}
              <CustomDivider bottom={4} />
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  notice: { fontFamily: poppins(400), fontSize: 20, textAlign: 'center', color: '#000000' },
});
