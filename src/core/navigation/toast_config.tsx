import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

/**
 * How the snackbar (title and text) and the plain coloured toasts look. The
 * host's own kinds, which the app never shows, draw nothing: the host draws
 * its first, empty state as one of them, and an empty box there would take a
 * Tab stop and a screen reader's attention.
 */
export const toastConfig: ToastConfig = {
  success: () => null,
  error: () => null,
  info: () => null,
  snackbar: ({ text1, text2 }) => (
    <View style={styles.snackbar} testID="snackbar">
      <Text style={styles.snackTitle}>{text1}</Text>
      <Text style={styles.snackText}>{text2}</Text>
    </View>
  ),
  plain: ({ text1, props }) => {
    const p = (props ?? {}) as { backgroundColor?: string; textColor?: string };
    return (
      <View style={[styles.toast, { backgroundColor: p.backgroundColor ?? '#323232' }]} testID="toast">
        <Text style={[styles.toastText, { color: p.textColor ?? '#FFFFFF' }]}>{text1}</Text>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  snackbar: {
    width: '94%',
    backgroundColor: 'rgba(30,30,30,0.92)',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  snackTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 15, marginBottom: 4 },
  snackText: { color: '#FFFFFF', fontSize: 14 },
  toast: { maxWidth: '90%', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  toastText: { fontSize: 14, textAlign: 'center' },
});
