import { observer } from 'mobx-react-lite';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListStatus } from '@/data/record_lists/list_status';
import { poppins } from '@/theme/fonts';
import { CustomDivider } from '@/widgets/custom_divider';

export const NO_RECORD_TEXT = 'No record found';
export const NO_NETWORK_TEXT = 'No network available';

/**
 * How many rows the list keeps drawn: the screen in view and about one
 * screen on each side, filled 10 rows at a time. A customer's history grows
 * without end; what is drawn must not. A wider window only adds rows that a
 * fast scroll passes before they are seen.
 */
export const RECORD_WINDOW = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 3 } as const;

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

/** What the body shows instead of rows: a spinner, or one of the two notices. */
const StatusNotice = observer(function StatusNotice({ status }: { status: ListStatus<unknown> }) {
  switch (status.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="list-loading" size="large" color="#2196F3" />
        </View>
      );
    case 'empty':
      return <Notice text={NO_RECORD_TEXT} />;
    case 'error':
      return <Notice text={NO_NETWORK_TEXT} />;
    case 'success':
      return null;
  }
});

const NO_ROWS: readonly never[] = [];

export interface RecordListBodyProps<T> {
  status: ListStatus<unknown>;
  /** The records to draw once loaded. */
  records: readonly T[];
  renderRow: (record: T, index: number) => ReactNode;
  /** Drawn above the rows (or the notice), scrolling with them. */
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body every record list shares: a spinner while loading,
 * "No record found", "No network available", or the rows with a divider
 * under each. Only the rows near the screen are drawn, and a new set of
 * records (a search keystroke) is drawn after the keystroke itself, so
 * typing never waits for the list.
 */
function RecordListBodyInner<T>({
  status,
  records,
  renderRow,
  header,
  style,
  contentContainerStyle,
  testID,
}: RecordListBodyProps<T>) {
  const shown = useDeferredValue(records);
  // Every row of a list has the height of the first (one-line texts, a
  // fixed logo). Once it is known the list knows its whole length, so a
  // scroll can jump anywhere, to the very end, drawing only what it lands on.
  const [rowLength, setRowLength] = useState<number | null>(null);
  const measured = useRef(false);
  const measureFirst = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (measured.current || height <= 0) return;
    measured.current = true;
    setRowLength(height);
  }, []);
  const getItemLayout = useMemo(
    () =>
      rowLength === null
        ? undefined
        : (_: unknown, index: number) => ({ length: rowLength, offset: rowLength * index, index }),
    [rowLength],
  );
  // The list draws every row of its window again whenever the window moves;
  // a row whose record has not changed is kept as it is.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <RecordCell
        record={item}
        index={index}
        renderRow={renderRow}
        onLayout={index === 0 ? measureFirst : undefined}
      />
    ),
    [renderRow, measureFirst],
  );
  const success = status.kind === 'success';
  return (
    <FlatList<T>
      testID={testID ?? 'record-rows'}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={success ? shown : NO_ROWS}
      renderItem={renderItem}
      keyExtractor={indexKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={success ? null : <StatusNotice status={status} />}
      bounces
      keyboardShouldPersistTaps="handled"
      {...RECORD_WINDOW}
    />
  );
}

interface RecordCellProps {
  record: unknown;
  index: number;
  renderRow: (record: never, index: number) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One row and the divider under it. */
const RecordCell = memo(function RecordCell({ record, index, renderRow, onLayout }: RecordCellProps) {
  return (
    <View onLayout={onLayout}>
      {renderRow(record as never, index)}
      <CustomDivider bottom={4} />
    </View>
  );
});

function indexKey(_: unknown, index: number): string {
  return String(index);
}

export const RecordListBody = observer(RecordListBodyInner) as <T>(
  props: RecordListBodyProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  notice: { fontFamily: poppins(400), fontSize: 20, textAlign: 'center', color: '#000000' },
});
