import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteEntry } from './route_types';

/** Draws a dialog or a bottom sheet over the page beneath, with its barrier. */
export function OverlayHost({ entry }: { entry: RouteEntry }) {
  const { barrierDismissible, barrierColor } = entry.options;
  const onBarrier = () => {
    if (barrierDismissible) entry.handle?.close();
  };
  return (
    <View style={styles.fill}>
      {/* The shade around the overlay: a tap may close it, but it is no control of its own
          for a screen reader or the Tab key (Back closes the overlay). */}
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
        disabled={!barrierDismissible}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={onBarrier}
      />
      <View style={entry.kind === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
        {entry.render?.(entry.handle!)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
