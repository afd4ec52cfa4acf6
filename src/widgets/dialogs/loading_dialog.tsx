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

/** The progress dialog's view (opened through `LoadingDialog.wait`): not closed by a tap outside or Back. */
export function showProgressDialog(): OverlayHandle {
  return Nav.showDialog(() => <ProgressBox />, { barrierDismissible: false, backDismissible: false });
}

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
