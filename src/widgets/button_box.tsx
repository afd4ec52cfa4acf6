import React from 'react';
import { View, type AccessibilityState, type ViewStyle } from 'react-native';

import { getHorizontalSize } from '@/core/utils/size_utils';
import { Align, type Alignment } from './alignment';
import type { EdgeMargin } from './edge_insets';
import { HitBox } from './hit_box';

/** Fill and border side of a button's box, as a variant member gives them. */
export interface ButtonLook {
  fill?: string;
  border?: string;
}

/** The colours of a look: its border side, one unit wide, and its fill where `filled`. */
export function lookStyle(look: ButtonLook, filled: boolean): ViewStyle {
  return {
    ...(look.border ? { borderColor: look.border, borderWidth: getHorizontalSize(1) } : {}),
    ...(filled && look.fill ? { backgroundColor: look.fill } : {}),
  };
}

export interface ButtonBoxProps {
  /** The box's style: size, padding, corners and look. */
  style: ViewStyle;
  /** When given, the button is placed inside its parent as this says. */
  alignment?: Alignment;
  /** Outer margin; absent: none. */
  margin?: EdgeMargin;
  /** Press action; without it the box ignores presses. */
  onTap?: () => void;
  accessibilityState?: AccessibilityState;
  /** What a screen reader calls the button; absent: the text drawn in it. */
  accessibilityLabel?: string;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The pressable box of the kit's buttons, placed and spaced in its parent; it
 * takes taps on at least 44 x 44 pixels whatever its drawn size.
 */
export function ButtonBox(props: ButtonBoxProps) {
  return (
    <Align alignment={props.alignment}>
      <View style={props.margin}>
        <HitBox
          testID={props.testID}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          // The aria props reach the web's DOM too; accessibilityState does not.
          aria-selected={props.accessibilityState?.selected}
          aria-checked={props.accessibilityState?.checked}
          aria-expanded={props.accessibilityState?.expanded}
          aria-busy={props.accessibilityState?.busy}
          disabled={props.onTap === undefined}
          onPress={props.onTap}
          style={props.style}
        >
          {props.children}
        </HitBox>
      </View>
    </Align>
  );
}
