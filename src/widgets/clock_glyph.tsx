import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A clock face, drawn in `colour`: what the app shows for a purchase whose
 * outcome is not known yet, neither a check nor a cross.
 */
export function ClockGlyph({ size, colour, testID }: { size: number; colour: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2.5} fill="none" />
      <Path
        d="M12 7v5l3.5 2.5"
        stroke={colour}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
