import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ComboBox } from '@/widgets/combo_box';

/** One choice of a purchase page's drop-down. */
export interface Choice {
  id: string | number;
  title: string;
}

export interface ChoiceDropDownProps<T extends Choice> {
  /** The choices, in order. */
  items: readonly T[];
  /** The title of the chosen item; the controller holds it. */
  chosenTitle: string;
  /** Called with the picked item's title. */
  onChanged: (title: string) => void;
  textStyle: TextStyle;
  /** What a screen reader calls the drop-down (the label drawn over it, where there is one). */
  hint: string;
  /** The white box the drop-down fills; all of it takes taps. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in the box above the chosen title. */
  label?: React.ReactNode;
  /** Drawn before a title, in the list and in the box (the company logos). */
  leading?: (item: T) => React.ReactNode;
  testID?: string;
}

/**
 * A plain drop-down without underline or border, for the white boxes of the
 * purchase pages: it shows the chosen title and lists every choice.
 */
export function ChoiceDropDown<T extends Choice>(props: ChoiceDropDownProps<T>) {
  const items = props.items.slice();
  const chosen = items.find((item) => item.title === props.chosenTitle) ?? null;
  const { leading } = props;
  return (
    <ComboBox
      testID={props.testID}
      items={items}
      chosen={chosen}
      titleOf={(item) => item.title}
      keyOf={(item) => item.id}
      hint={props.hint}
      // Nothing shows while no title is chosen.
      placeholder=""
      style={props.style}
      label={props.label}
      rowStyle={{ minHeight: 40 }}
      textStyle={props.textStyle}
      onPick={(item) => props.onChanged(item.title)}
      leading={
        leading ? (item) => (item ? <View style={{ marginEnd: 10 }}>{leading(item)}</View> : null) : undefined
      }
      renderItem={(item) => (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
        >
          {leading ? <View style={{ marginEnd: 10 }}>{leading(item)}</View> : null}
          <Text numberOfLines={1} style={props.textStyle}>
            {item.title}
          </Text>
        </View>
      )}
    />
  );
}
