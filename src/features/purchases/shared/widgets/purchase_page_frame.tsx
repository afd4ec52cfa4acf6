import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PurchaseAppBar } from './purchase_app_bar';

const PAGE_GREY = '#EEEEEE';

/**
 * A purchase page's frame: the grey page under the bar with `title`, its
 * content (scrolling, unless `scrolls` is false) and what stands at its
 * foot, below the content.
 */
export function PurchasePageFrame({
  title,
  testID,
  scrolls = true,
  footer,
  children,
}: {
  title: string;
  testID?: string;
  scrolls?: boolean;
  footer?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={testID}>
      <PurchaseAppBar title={title} />
      {scrolls ? (
        <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { flex: 1 },
});
