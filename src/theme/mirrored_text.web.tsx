import React, { forwardRef, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';

const START_IN_RTL = { textAlign: 'right' } as const;

/**
 * The web build's `Text` (metro.config.js puts it in place of
 * react-native-web's for the app's own code). react-native-web gives every
 * text dir="auto", so an English text takes its own left-to-right direction
 * and its default alignment (start) puts it on the left even in a
 * right-to-left layout. Here a text that names no alignment of its own is
 * aligned to the layout's start instead; only the alignment mirrors, the text
 * keeps its own reading direction. An alignment the style gives wins.
 */
const MirroredText = forwardRef<React.ComponentRef<typeof Text>, TextProps>(function MirroredText(props, ref) {
  const direction = useContext(LayoutDirectionContext);
  if (direction !== 'rtl') return <Text ref={ref} {...props} />;
  return <Text ref={ref} {...props} style={[START_IN_RTL, props.style]} />;
});

export default MirroredText;
