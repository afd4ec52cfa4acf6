import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, type SideSizes } from '@/core/utils/size_utils';
import { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { generalSans } from '@/theme/fonts';
import { ComboBox, type ComboBoxHandle } from './combo_box';
import { boxWidth, type BoxConstraints, type EdgeMargin } from './edge_insets';
import type { FocusNode } from './focus_node';

/** Border and fill of a drop-down; the fill is always white. */
export enum DropDownVariant {
  /** Filled, rounded, no visible outline. */
  FillWhiteA700 = 'DropDownVariant.FillWhiteA700',
  /** Filled, rounded, a grey 200 outline 1 pixel wide. */
  OutlineGray200 = 'DropDownVariant.OutlineGray200',
  /** Not filled, no border. */
  None = 'DropDownVariant.None',
}

/** Content padding of a drop-down (start, top, end, bottom). */
export enum DropDownPadding {
  PaddingT16 = 'DropDownPadding.PaddingT16',
  PaddingT22 = 'DropDownPadding.PaddingT22',
}

/** Style of the hint and of the chosen title. */
export enum DropDownFontStyle {
  GeneralSansRegular14 = 'DropDownFontStyle.GeneralSansRegular14',
  GeneralSansMedium14Bluegray900 = 'DropDownFontStyle.GeneralSansMedium14Bluegray900',
}

const VARIANT: Record<DropDownVariant, () => ViewStyle> = {
  [DropDownVariant.FillWhiteA700]: () => ({
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: getHorizontalSize(8),
  }),
  [DropDownVariant.OutlineGray200]: () => ({
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: getHorizontalSize(8),
    borderColor: ColorConstant.gray200,
    borderWidth: 1,
  }),
  [DropDownVariant.None]: () => ({}),
};

const PADDING: Record<DropDownPadding, SideSizes> = {
  [DropDownPadding.PaddingT16]: { left: 16, top: 16, right: 0, bottom: 16 },
  [DropDownPadding.PaddingT22]: { left: 0, top: 22, right: 0, bottom: 22 },
};
const DEFAULT_PADDING: SideSizes = { left: 0, top: 1, right: 0, bottom: 1 };

interface Font {
  color: string;
  weight: 400 | 500;
}

const FONT: Record<DropDownFontStyle, Font> = {
  [DropDownFontStyle.GeneralSansRegular14]: { color: ColorConstant.blueGray500, weight: 400 },
  [DropDownFontStyle.GeneralSansMedium14Bluegray900]: { color: ColorConstant.blueGray900, weight: 500 },
};
const DEFAULT_FONT: Font = { color: ColorConstant.indigoA400, weight: 500 };

/** The hint's and the chosen title's style that a font-style member selects. */
export function dropDownTextStyle(fontStyle?: DropDownFontStyle): TextStyle {
  const font = fontStyle === undefined ? DEFAULT_FONT : FONT[fontStyle];
  return { fontFamily: generalSans(font.weight), fontSize: getSize(14), color: font.color };
}

/** A list that MobX may be observing; read as a plain array. */
type Items = readonly SelectionPopupModel[];

export interface CustomDropDownProps {
  /** Design width of the box; `Infinity` makes it as wide as its parent allows. */
  width: number;
  /** Outer margin of the box. */
  margin?: EdgeMargin;
  /** Reports when the list opens and closes; `requestFocus()` opens it. */
  focusNode?: FocusNode;
  /** The arrow at the end. */
  icon?: React.ReactNode;
  /** Shown while nothing is chosen. */
  hintText?: string;
  /** The item chosen when the drop-down appears; later picks are kept by the drop-down. */
  value?: SelectionPopupModel;
  /** Shown before the chosen title. */
  prefix?: React.ReactNode;
  /** Size limits of the prefix area. */
  prefixConstraints?: BoxConstraints;
  /** The choices, in order (an observable list redraws the drop-down when it changes). */
  items: Items;
  /** Called with the picked item. */
  onChanged?: (item: SelectionPopupModel) => void;
  /** Content padding; absent: 1 above and below. */
  padding?: DropDownPadding;
  /** Border and fill; absent: as `FillWhiteA700`. */
  variant?: DropDownVariant;
  /** Hint and chosen-title style; absent: indigo A400, 14, medium. */
  fontStyle?: DropDownFontStyle;
  testID?: string;
}

/** The kit's drop-down over `SelectionPopupModel` choices. */
export const CustomDropDown = observer(function CustomDropDown(props: CustomDropDownProps) {
  const [chosenId, setChosenId] = useState<number | undefined>(props.value?.id);
  const valueId = props.value?.id;
  useEffect(() => setChosenId(valueId), [valueId]);

  const comboBox = useRef<ComboBoxHandle>(null);
  const { focusNode } = props;
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({ focus: () => comboBox.current?.open(), blur: () => comboBox.current?.close() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const text = dropDownTextStyle(props.fontStyle);
  const box = (
    props.variant === undefined ? VARIANT[DropDownVariant.FillWhiteA700] : VARIANT[props.variant]
  )();
  const padding = getPadding(props.padding === undefined ? DEFAULT_PADDING : PADDING[props.padding]);
  const items = props.items.slice();
  const chosen = chosenId === undefined ? null : (items.find((item) => item.id === chosenId) ?? null);

  return (
    <View style={[boxWidth(getHorizontalSize(props.width)), props.margin]}>
      <ComboBox
        ref={comboBox}
        testID={props.testID}
        style={[box, padding]}
        items={items}
        chosen={chosen}
        titleOf={(item) => item.title}
        keyOf={(item) => item.id}
        hint={props.hintText ?? ''}
        textStyle={text}
        onOpenChange={(open) => focusNode?.focusChanged(open)}
        onPick={(item) => {
          setChosenId(item.id);
          props.onChanged?.(item);
        }}
        leading={
          props.prefix === undefined
            ? undefined
            : () => <View style={props.prefixConstraints}>{props.prefix}</View>
        }
        icon={props.icon}
      />
    </View>
  );
});
