import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Nav } from '@/core/navigation/navigation';
import { poppins } from '@/theme/fonts';
import { Shake } from '@/widgets/shake';

export const DIALOG_GREEN = '#4CAF50';
export const DIALOG_RED = '#F44336';

function Badge({ success }: { success: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: success ? DIALOG_GREEN : DIALOG_RED }]}>
      <Shake>
        <Svg width={30} height={30} viewBox="0 0 24 24" testID={success ? 'badge-check' : 'badge-cross'}>
          <Path
            d={success ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6 6l12 12M18 6L6 18'}
            stroke="#FFFFFF"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Shake>
    </View>
  );
}

/** The result dialog: "Message", the text, and "Close". */
export function ResultDialog({ message, success }: { message: string; success: boolean }) {
  const colour = success ? DIALOG_GREEN : DIALOG_RED;
  // The button asks for the screen width less 20, but never grows past its card.
  const buttonWidth = Dimensions.get('window').width - 20;
  return (
    <View style={styles.outer} testID={success ? 'result-success' : 'result-failure'}>
      <View style={styles.card}>
        <View style={{ height: 20 }} />
        <Text style={styles.title}>Message</Text>
        <View style={{ height: 10 }} />
        {/* Server texts are shown as plain text, never interpreted. */}
        <Text style={styles.message}>{message}</Text>
        <View style={{ height: 10 }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => Nav.back()}
          style={[styles.button, { width: buttonWidth, backgroundColor: colour }]}
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
      <View style={styles.badgeRow} pointerEvents="none">
        <Badge success={success} />
      </View>
    </View>
  );
}

/** The result dialog's view (opened through `Abdialog.showDialog`). */
export function showResultDialog(message: string, success: boolean): void {
  Nav.showDialog(() => <ResultDialog message={message} success={success} />);
}

const styles = StyleSheet.create({
  outer: { padding: 10, borderRadius: 15, width: '100%', maxWidth: 480 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontFamily: poppins(600), fontSize: 18, textAlign: 'center', color: '#000000' },
  message: { fontFamily: poppins(400), fontSize: 14, textAlign: 'center', color: '#000000' },
  button: {
    maxWidth: '100%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  buttonText: { color: '#FFFFFF', fontFamily: poppins(500), fontSize: 14 },
  badgeRow: { position: 'absolute', left: 0, right: 0, top: -30 + 10, alignItems: 'center' },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
