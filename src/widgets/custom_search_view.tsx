import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { boxWidth, type BoxConstraints, type EdgeMargin } from './edge_insets';
import type { FocusNode } from './focus_node';
import { useFieldHitArea } from './hit_box';
import { TextEditingController } from './text_editing_controller';

export interface CustomSearchViewProps {
  /** Design width of the box; `Infinity` makes it as wide as its parent allows. */
  width: number;
  /** Outer margin of the box. */
  margin?: EdgeMargin;
  /** Holds the search text; without one the field keeps its text itself. */
  controller?: TextEditingController;
  /** Lets code move the keyboard focus to this field. */
  focusNode?: FocusNode;
  /** Shown while the field is empty. */
  hintText?: string;
  /** Shown at the end of the field (a clear button, for example). */
  suffix?: React.ReactNode;
  /** Size limits of the suffix area. */
  suffixConstraints?: BoxConstraints;
  testID?: string;
}

/** The kit's search field: a white rounded box with the text and an optional end icon. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const input = useRef<TextInput>(null);
  const { focusNode } = props;
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const text = AppStyle.txtGeneralSansRegular14;
  const padding = getPadding({ left: 15, top: 15, right: 0, bottom: 15 });
  const hitArea = useFieldHitArea(padding);
  return (
    <View style={[boxWidth(getHorizontalSize(props.width)), props.margin]}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: ColorConstant.whiteA700,
          borderRadius: getHorizontalSize(8),
        }}
        onLayout={hitArea.onLayout}
      >
        <TextInput
          ref={input}
          testID={props.testID}
          value={controller.text}
          onChangeText={controller.setText}
          placeholder={props.hintText}
          placeholderTextColor={text.color}
          returnKeyType="search"
          onFocus={() => focusNode?.focusChanged(true)}
          onBlur={() => focusNode?.focusChanged(false)}
          // No visible side in any state, the browser's focus ring included.
          style={[{ flex: 1, outlineWidth: 0 }, padding, hitArea.style, text]}
        />
        {props.suffix !== undefined && (
          <View style={[{ justifyContent: 'center', alignItems: 'center' }, props.suffixConstraints]}>
            {props.suffix}
          </View>
        )}
      </View>
    </View>
  );
});
