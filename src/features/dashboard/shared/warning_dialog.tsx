/*
 * Turns a warning dialog into a promise of a yes or no. The dialog component holds no state and
 * only reports which button was pressed; the answer lives in a local variable shared by the "Ok"
 * handler and the code that waits for the overlay to close. Every way out passes through that
 * close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { poppins } from '@/theme/fonts';
import { HitBox } from '@/widgets/hit_box';

/** The theme's secondary colour, which the dialog's buttons use. */
const SECONDARY = '#625B71';
/**
 * Also the label colour on the filled "Ok" button, so a change here affects both.
 */
const BACKGROUND = '#FFFFFF';

export const WARNING_TEXT =
  'Your account will be suspended if found that you click on OK while you did not send the money';

/**
 * Asks the customer to confirm a manual transfer. Gives true for "Ok";
 * "Cancel" and a tap outside give false. The dialog is closed before the
 * answer is given.
 */
export function confirmTransferSent(): Promise<boolean> {
  return new Promise((resolve) => {
    // False from the start, so any closing without "Ok" counts as a refusal.
    let answer = false;
    // The buttons close through `own`, which the builder receives, and so do not depend on
    // `handle` being assigned yet.
    const handle: OverlayHandle = Nav.showDialog((own) => (
      <WarningDialog
        onCancel={() => own.close()}
        onOk={() => {
          // Recorded before closing, because the value is read once the overlay has closed.
          answer = true;
          own.close();
        }}
      />
    ));
    void handle.closed.then(() => resolve(answer));
  });
}

function WarningDialog({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <View style={styles.card} testID="warning-dialog">
      <Text style={styles.title}>Warning</Text>
      <View style={styles.content}>
        <Text style={styles.message}>{WARNING_TEXT}</Text>
        <View style={{ height: 16 }} />
        <View style={styles.buttons}>
          <HitBox accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </HitBox>
          <View style={{ width: 8 }} />
          <HitBox accessibilityRole="button" onPress={onOk} style={styles.ok}>
            <Text style={styles.okText}>Ok</Text>
          </HitBox>
        </View>
      </View>
    </View>
  );
}

/**
 * Cancel's border of 2 plus its vertical padding of 8 equals Ok's padding of 10, which keeps the
 * two buttons equally high. Change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BACKGROUND, borderRadius: 20, maxWidth: 400 },
  title: {
    padding: 8,
    paddingTop: 16,
    fontFamily: poppins(400),
    fontSize: 22,
    textAlign: 'center',
    color: '#1D1B20',
  },
  content: { padding: 10, paddingBottom: 16 },
  message: { fontFamily: poppins(400), fontSize: 14, textAlign: 'center', color: '#49454F' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  cancel: {
    borderColor: SECONDARY,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  cancelText: { color: SECONDARY, fontFamily: poppins(500), fontSize: 14 },
  ok: { backgroundColor: SECONDARY, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10 },
  okText: { color: BACKGROUND, fontFamily: poppins(500), fontSize: 14 },
});
