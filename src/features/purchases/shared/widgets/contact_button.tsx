import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ICON_GREY = '#616161';

/** A contact card: a person on a card with a ring binding at its side. */
function ContactIcon({ size = 24, color = ICON_GREY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={2.5} width={16} height={19} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M2.5 7h3M2.5 12h3M2.5 17h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12.5} cy={9.5} r={2.8} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8 17c.6-2.4 2.4-3.6 4.5-3.6s3.9 1.2 4.5 3.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The icon button at the end of a purchase page's phone field: picks a number from the contacts. */
export function ContactButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? 'pick-contact'}
      accessibilityRole="button"
      accessibilityLabel="Pick from contacts"
      hitSlop={8}
      onPress={onTap}
      style={{ padding: 12 }}
    >
      <ContactIcon />
    </Pressable>
  );
}
