import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { poppins } from '@/theme/fonts';
import { ClockGlyph } from '@/widgets/clock_glyph';
import type { ResultLook } from '@/widgets/dialogs/dialogs';
import { Shake } from '@/widgets/shake';

export const DIALOG_GREEN = '#4CAF50';
export const DIALOG_RED = '#F44336';
/** Neither green nor red: the same grey as a receipt whose purchase is still being processed. */
export const DIALOG_NEUTRAL = ColorConstant.blueGray500;

const COLOURS: Record<ResultLook, string> = {
  success: DIALOG_GREEN,
  failure: DIALOG_RED,
  unknown: DIALOG_NEUTRAL,
};

// Room kept free above and below the dialog, and what its badge stands out over the card's top.
const WINDOW_MARGIN = 24;
const BADGE_OVERHANG = 20;

function Glyph({ look }: { look: ResultLook }) {
  // A still clock: an open outcome is news, not an alarm.
  if (look === 'unknown') return <ClockGlyph size={30} colour="#FFFFFF" testID="badge-clock" />;
  const success = look === 'success';
  return (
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
  );
}

/**
 * The result dialog: "Message", the text, and "Close". However long the
 * text, the dialog stays within the window: the text scrolls inside the
 * card and "Close" stays in view under it.
 */
export function ResultDialog({ message, look }: { message: string; look: ResultLook }) {
  const colour = COLOURS[look];
  const frame = useWindowDimensions();
  // The button asks for the screen width less 20, but never grows past its card.
  const buttonWidth = frame.width - 20;
  const maxHeight = Math.max(0, frame.height - 2 * WINDOW_MARGIN - BADGE_OVERHANG);
  return (
    <View style={[styles.outer, { maxHeight }]} testID={`result-${look}`}>
      <View style={styles.card}>
        <View style={{ height: 20 }} />
        <Text style={styles.title}>Message</Text>
        <View style={{ height: 10 }} />
        <ScrollView style={styles.messageBox} testID="message-scroll">
          {/* Server texts are shown as plain text, never interpreted. */}
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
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
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Glyph look={look} />
        </View>
      </View>
    </View>
  );
}

/** The result dialog's view (opened through `Abdialog.showDialog` and `Abdialog.showUnknownOutcome`). */
export function showResultDialog(message: string, look: ResultLook): void {
  Nav.showDialog(() => <ResultDialog message={message} look={look} />);
}

const styles = StyleSheet.create({
  outer: { padding: 10, borderRadius: 15, width: '100%', maxWidth: 480 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
    flexShrink: 1,
    minHeight: 0,
  },
  title: { fontFamily: poppins(600), fontSize: 18, textAlign: 'center', color: '#000000' },
  // Only as tall as the text, and no taller than the card leaves free.
  messageBox: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  message: { fontFamily: poppins(400), fontSize: 14, textAlign: 'center', color: '#000000' },
  button: {
    maxWidth: '100%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    flexShrink: 0,
  },
  buttonText: { color: '#FFFFFF', fontFamily: poppins(500), fontSize: 14 },
  badgeRow: { position: 'absolute', left: 0, right: 0, top: -30 + 10, alignItems: 'center' },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
