import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ListStatus } from '@/data/record_lists/list_status';
import { poppins } from '@/theme/fonts';

/** The error view's text, followed by the loader's reason. */
export const LIST_ERROR_PREFIX = 'A error occurred: ';

export interface ListStatusViewProps<T> {
  status: ListStatus<T>;
  /** The body once the list has loaded. */
  onSuccess: (value: T) => ReactNode;
  /** Absent: a centred spinning indicator. */
  onLoading?: ReactNode;
  /** Absent: nothing. */
  onEmpty?: ReactNode;
  /** Absent: the centred text "A error occurred: " and the reason. */
  onError?: (message: string) => ReactNode;
}

/** Follows a list status: one body per state, redrawn when the status changes. */
function ListStatusViewInner<T>(props: ListStatusViewProps<T>) {
  const { status } = props;
  switch (status.kind) {
    case 'loading':
      return (
        <>
          {props.onLoading ?? (
            <View style={styles.centre}>
              <ActivityIndicator testID="list-loading" size="large" color="#2196F3" />
            </View>
          )}
        </>
      );
    case 'empty':
      return <>{props.onEmpty ?? null}</>;
    case 'error':
      return (
        <>
          {props.onError ? (
            props.onError(status.errorMessage)
          ) : (
            <View style={styles.centre}>
              <Text style={styles.errorText}>{`${LIST_ERROR_PREFIX}${status.errorMessage}`}</Text>
            </View>
          )}
        </>
      );
    case 'success':
      return <>{props.onSuccess(status.value)}</>;
  }
}

export const ListStatusView = observer(ListStatusViewInner) as <T>(
  props: ListStatusViewProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // A long reason wraps into centred lines clear of the screen's edges.
  errorText: { fontFamily: poppins(400), fontSize: 14, textAlign: 'center', marginHorizontal: 24 },
});
