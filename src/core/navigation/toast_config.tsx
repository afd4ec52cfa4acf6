import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

/** The faces the snackbars and toasts are drawn in (the theme's; absent: the platform's). */
export interface ToastFaces {
  regular?: string;
  bold?: string;
}

/**
 * How the snackbar (title and text) and the plain coloured toasts look, in
 * `faces`. The host's own kinds, which the app never shows, draw nothing: the
 * host draws its first, empty state as one of them, and an empty box there
 * would take a Tab stop and a screen reader's attention.
 */
export function toastConfig(faces: ToastFaces = {}): ToastConfig {
  const regular = { fontFamily: faces.regular };
  const title = faces.bold ? { fontFamily: faces.bold } : styles.bold;
  return {
    success: () => null,
    error: () => null,
    info: () => null,
    snackbar: ({ text1, text2 }) => (
      <View style={styles.snackbar} testID="snackbar">
        <Text style={[styles.snackTitle, title]}>{text1}</Text>
        <Text style={[styles.snackText, regular]}>{text2}</Text>
      </View>
    ),
    plain: ({ text1, props }) => {
      const p = (props ?? {}) as { backgroundColor?: string; textColor?: string };
      return (
        <View style={[styles.toast, { backgroundColor: p.backgroundColor ?? '#323232' }]} testID="toast">
          <Text style={[styles.toastText, regular, { color: p.textColor ?? '#FFFFFF' }]}>{text1}</Text>
        </View>
      );
    },
  };
}

const styles = StyleSheet.create({
  snackbar: {
    width: '94%',
    backgroundColor: 'rgba(30,30,30,0.92)',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  snackTitle: { color: '#FFFFFF', fontSize: 15, marginBottom: 4 },
  bold: { fontWeight: '700' },
  snackText: { color: '#FFFFFF', fontSize: 14 },
  toast: { maxWidth: '90%', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  toastText: { fontSize: 14, textAlign: 'center' },
});
