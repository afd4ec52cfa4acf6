import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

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
    <Dropdown
      testID={props.testID}
      data={items}
      labelField="title"
      valueField="id"
      value={chosen}
      placeholder=""
      style={{ minHeight: 40 }}
      selectedTextStyle={props.textStyle}
      selectedTextProps={{ numberOfLines: 1 }}
      onChange={(item) => props.onChanged(item.title)}
      renderLeftIcon={
        leading && chosen ? () => <View style={{ marginEnd: 10 }}>{leading(chosen)}</View> : undefined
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
