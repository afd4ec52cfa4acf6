import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { poppins } from '@/theme/fonts';
import { HitBox } from './hit_box';

export const PIN_DOT_EMPTY = '#BDBDBD';
export const PIN_DOT_FILLED = '#2196F3';
const BACKSPACE_RED = '#F44336';

const DOT = 14;
const GAP = 14;
const DOTS_TO_KEYS = 40;
const FRAME_ROOM = 8;
// Drawn key sizes; the smallest still takes taps on 44 x 44 through its frame.
const MIN_KEY = 36;
const MAX_KEY = 72;

/**
 * The least height the pad takes: the dots and four rows of the smallest
 * keys with their tap frames. A page or sheet with less room than that
 * scrolls, rather than letting the keys run over what is around them.
 */
export const PIN_PAD_MIN_HEIGHT = DOT + DOTS_TO_KEYS + 4 * MIN_KEY + 3 * GAP + FRAME_ROOM;

/**
 * The words 'clear' and 'back' are matched in press before anything is appended; any other entry
 * is added to the PIN as it stands.
 */
const ROWS: (string | 'clear' | 'back')[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['clear', '0', 'back'],
];

export interface PinPadProps {
  /** Digits to collect; absent: 4. */
  length?: number;
  /**
   * Called with the digits as one text once the last one is entered. Keys are
   * ignored until it has finished; then the pad clears itself.
   */
  onCompleted: (pin: string) => void | Promise<void>;
  testID?: string;
}

function BackspaceGlyph() {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20">
      <Path
        d="M8 1h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8L1 10z"
        stroke={BACKSPACE_RED}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 6l8 8M20 6l-8 8" stroke={BACKSPACE_RED} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A numeric keypad with a row of dots that fill as digits are entered. */
export function PinPad({ length = 4, onCompleted, testID }: PinPadProps) {
  const [digits, setDigits] = useState('');
  const [keySize, setKeySize] = useState(64);
  // Taps can come faster than renders: the entered digits live in a ref too.
  const entered = useRef('');
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (text: string) => {
    entered.current = text;
    if (mounted.current) setDigits(text);
  };

  const complete = async (pin: string) => {
    busy.current = true;
    try {
      await onCompleted(pin);
    } finally {
      busy.current = false;
      show('');
    }
  };

  const press = (key: string) => {
    if (busy.current) return;
    if (key === 'clear') return show('');
    if (key === 'back') return show(entered.current.slice(0, -1));
    if (entered.current.length >= length) return;
    const next = entered.current + key;
    show(next);
    if (next.length === length) void complete(next);
  };

  // The keys take whatever height the page leaves the pad, down to its least height.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Room above and below the keys for their tap frames (see HitBox).
    const byHeight = (height - DOT - DOTS_TO_KEYS - 3 * GAP - FRAME_ROOM) / 4;
    const byWidth = (width - 2 * GAP) / 3;
    const size = Math.max(MIN_KEY, Math.min(MAX_KEY, byHeight, byWidth));
    if (Number.isFinite(size) && Math.abs(size - keySize) >= 1) setKeySize(size);
  };

  return (
    <View style={styles.pad} onLayout={onLayout} testID={testID}>
      {/* Laid over the pad, so that its height is what the page gives it, never what the keys need. */}
      <View style={styles.keys}>
        <View
          style={styles.dots}
          accessibilityLabel={`${digits.length} of ${length} digits entered`}
          testID="pin-dots"
        >
          {Array.from({ length }, (_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                i > 0 && { marginStart: GAP },
                { backgroundColor: i < digits.length ? PIN_DOT_FILLED : PIN_DOT_EMPTY },
              ]}
            />
          ))}
        </View>
        <View style={{ height: DOTS_TO_KEYS }} />
        {ROWS.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && { marginTop: GAP }]}>
            {row.map((key, k) => {
              const box = {
                width: keySize,
                height: keySize,
                borderRadius: keySize / 2,
                marginStart: k > 0 ? GAP : 0,
              };
              const label = key === 'back' ? 'Backspace' : key === 'clear' ? 'Clear' : key;
              return (
                <HitBox
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`pin-key-${key}`}
                  onPress={() => press(key)}
                  style={[styles.key, box, key === 'back' && styles.backKey]}
                >
                  {key === 'back' ? (
                    <BackspaceGlyph />
                  ) : (
                    <Text style={key === 'clear' ? styles.clearText : styles.digit}>
                      {key === 'clear' ? 'C' : key}
                    </Text>
                  )}
                </HitBox>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, minHeight: PIN_PAD_MIN_HEIGHT },
  keys: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  row: { flexDirection: 'row' },
  key: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  backKey: { borderWidth: 1.5, borderColor: BACKSPACE_RED },
  digit: { fontFamily: poppins(400), fontSize: 18, color: '#000000' },
  clearText: { fontFamily: poppins(500), fontSize: 18, color: '#000000' },
});
