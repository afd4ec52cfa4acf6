import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { poppins } from '@/theme/fonts';

/** The modal "Please wait.." box shown while a request runs. */
export function ProgressBox() {
  return (
    <View style={styles.box} testID="progress-dialog">
      <ActivityIndicator size="large" color="#2196F3" />
      <View style={{ height: 20 }} />
      <Text style={styles.text}>Please wait..</Text>
    </View>
  );
}

export const LoadingDialog = {
  /**
   * Shows the progress dialog; neither a tap outside nor Back closes it. The
   * caller closes it through the handle, in a `finally`, whatever happened:
   * a plain go-back would close a showing snackbar instead.
   */
  wait(): OverlayHandle {
    return Nav.showDialog(() => <ProgressBox />, { barrierDismissible: false, backDismissible: false });
  },
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    height: 150,
    minWidth: 280,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: poppins(400), fontSize: 14, color: '#000000' },
});
