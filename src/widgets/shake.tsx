/*
 * Runs one looping animation on a horizontal offset, started on mount and stopped on unmount or
 * when the offset changes.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Shakes its child left and right, over and over, while it is on screen. */
export function Shake({ children, offset = 4 }: { children: ReactNode; offset?: number }) {
  // Created once and kept, so redraws do not restart the movement.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (to: number) =>
      Animated.timing(x, { toValue: to, duration: 80, easing: Easing.linear, useNativeDriver: false });
    // Four 80 ms steps and a 700 ms rest make a cycle of 1020 ms; ending at 0 lets the next one
    // start without a jump.
    const loop = Animated.loop(
      Animated.sequence([step(offset), step(-offset), step(offset), step(0), Animated.delay(700)]),
    );
    loop.start();
    return () => loop.stop();
  }, [x, offset]);
  return <Animated.View style={{ transform: [{ translateX: x }] }}>{children}</Animated.View>;
}
