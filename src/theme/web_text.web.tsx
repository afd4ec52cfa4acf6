import React, { forwardRef, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';
import { withLayoutAlign, withLayoutSides } from './web_direction';

/**
 * A text that ends in a line break ends in an empty line on a phone; a
 * browser drops that last break, so a character that shows nothing follows it.
 */
export function keepLastBreak(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string') return children.endsWith('\n') ? `${children}\u200B` : children;
  if (Array.isArray(children) && children.length > 0) {
    const last = children[children.length - 1];
    if (typeof last === 'string' && last.endsWith('\n')) return [...children.slice(0, -1), `${last}\u200B`];
  }
  return children;
}

/**
 * The web build's `Text` (metro.config.js puts it in place of
 * react-native-web's for the app's own code), so that texts look as they do
 * on a phone:
 * - react-native-web gives every text dir="auto", so an English text takes
 *   its own left-to-right direction; its default alignment (start) and its
 *   start and end margins would then follow that direction even in a
 *   right-to-left layout. Here they follow the layout's (web_direction.ts);
 *   the text keeps its own reading direction.
 * - a last line break stays an empty line.
 */
const WebText = forwardRef<React.ComponentRef<typeof Text>, TextProps>(function WebText(props, ref) {
  const direction = useContext(LayoutDirectionContext);
  const children = keepLastBreak(props.children);
  const style = withLayoutAlign(withLayoutSides(props.style, direction), direction);
  return (
    <Text ref={ref} {...props} style={style}>
      {children}
    </Text>
  );
});

export default WebText;
