import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/theme/fonts';

/** Speed of the scrolling text, in logical pixels per second. */
const SPEED = 70;
/** Blank space between the end of one pass and the start of the next. */
const GAP = 20;

/**
 * One line of text that scrolls sideways without end, at a steady speed,
 * with no pause and no fading edges. Two copies run one after the other,
 * so the band is never empty.
 */
export function HelpMarquee({
  text,
  height = 20,
  testID,
}: {
  text: string;
  height?: number;
  testID?: string;
}) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth <= 0) return undefined;
    const distance = textWidth + GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);

  return (
    <View style={[styles.band, { height }]} testID={testID}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={styles.text}
          onLayout={(e) => setTextWidth(Math.ceil(e.nativeEvent.layout.width))}
        >
          {text}
        </Text>
        <View style={{ width: GAP }} />
        <Text
          numberOfLines={1}
          style={styles.text}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  // Wide enough for both copies on one line whatever the screen.
  track: { flexDirection: 'row', alignItems: 'center', width: 10000 },
  text: { flexShrink: 0, fontFamily: poppins(400) },
});
