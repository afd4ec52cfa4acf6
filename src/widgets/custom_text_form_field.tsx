import { observer } from 'mobx-react-lite';
import React, { useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, type SideSizes } from '@/core/utils/size_utils';
import { generalSans, roboto } from '@/theme/fonts';
import { boxWidth, type BoxConstraints, type EdgeMargin } from './edge_insets';
import type { FocusNode } from './focus_node';
import { useFormState } from './form';
import { useFieldHitArea } from './hit_box';
import type { FieldValidator } from './form_state';
import { TextEditingController } from './text_editing_controller';

/** Content padding of a text field (start, top, end, bottom). */
export enum TextFormFieldPadding {
  PaddingT15 = 'TextFormFieldPadding.PaddingT15',
  PaddingT16_1 = 'TextFormFieldPadding.PaddingT16_1',
  PaddingT15_1 = 'TextFormFieldPadding.PaddingT15_1',
  PaddingAll16 = 'TextFormFieldPadding.PaddingAll16',
  PaddingT17 = 'TextFormFieldPadding.PaddingT17',
  paddingAll2 = 'TextFormFieldPadding.paddingAll2',
}

/** Border and fill of a text field. Absent: a white rounded box without a visible outline. */
export enum TextFormFieldVariant {
  /** No border at all and no fill. */
  None = 'TextFormFieldVariant.None',
}

/** Hint style of a text field (and, for one member, the typed text's too). */
export enum TextFormFieldFontStyle {
  GeneralSansMedium14 = 'TextFormFieldFontStyle.GeneralSansMedium14',
  GeneralSansRegular30 = 'TextFormFieldFontStyle.GeneralSansRegular30',
}

/** The keyboard's action key. */
export enum TextInputAction {
  Next = 'TextInputAction.next',
  Done = 'TextInputAction.done',
  Go = 'TextInputAction.go',
  Search = 'TextInputAction.search',
  Send = 'TextInputAction.send',
}

/** The kind of keyboard a field asks for. */
export enum TextInputType {
  Text = 'TextInputType.text',
  Phone = 'TextInputType.phone',
  Number = 'TextInputType.number',
  EmailAddress = 'TextInputType.emailAddress',
  VisiblePassword = 'TextInputType.visiblePassword',
  Name = 'TextInputType.name',
  Url = 'TextInputType.url',
  Multiline = 'TextInputType.multiline',
}

const PADDING: Record<TextFormFieldPadding, SideSizes> = {
  [TextFormFieldPadding.PaddingT15]: { left: 12, top: 15, right: 12, bottom: 15 },
  [TextFormFieldPadding.PaddingT16_1]: { left: 0, top: 16, right: 16, bottom: 16 },
  [TextFormFieldPadding.PaddingT15_1]: { left: 0, top: 15, right: 12, bottom: 15 },
  [TextFormFieldPadding.PaddingAll16]: { all: 16 },
  [TextFormFieldPadding.PaddingT17]: { left: 12, top: 17, right: 0, bottom: 17 },
  [TextFormFieldPadding.paddingAll2]: { all: 2 },
};
const DEFAULT_PADDING: SideSizes = { left: 16, top: 16, right: 0, bottom: 16 };

interface Font {
  color: string;
  size: number;
  weight: 400 | 500;
}

interface FieldFonts {
  hint: Font;
  /** The typed text's style; absent: the default typed style. */
  typed?: Font;
}

const FONT: Record<TextFormFieldFontStyle, FieldFonts> = {
  [TextFormFieldFontStyle.GeneralSansMedium14]: {
    hint: { color: ColorConstant.red900, size: 14, weight: 500 },
  },
  [TextFormFieldFontStyle.GeneralSansRegular30]: {
    hint: { color: ColorConstant.whiteA700, size: 30, weight: 500 },
    typed: { color: ColorConstant.whiteA700, size: 30, weight: 500 },
  },
};
const DEFAULT_FONTS: FieldFonts = { hint: { color: ColorConstant.blueGray500, size: 14, weight: 400 } };
const DEFAULT_TYPED: Font = { color: ColorConstant.black900, size: 14, weight: 400 };

const RETURN_KEY: Record<TextInputAction, NonNullable<TextInputProps['returnKeyType']>> = {
  [TextInputAction.Next]: 'next',
  [TextInputAction.Done]: 'done',
  [TextInputAction.Go]: 'go',
  [TextInputAction.Search]: 'search',
  [TextInputAction.Send]: 'send',
};

type KeyboardProps = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'multiline'> & {
  keyboardType: KeyboardTypeOptions;
};

const KEYBOARD: Record<TextInputType, KeyboardProps> = {
  [TextInputType.Text]: { keyboardType: 'default' },
  [TextInputType.Phone]: { keyboardType: 'phone-pad' },
  [TextInputType.Number]: { keyboardType: 'numeric' },
  [TextInputType.EmailAddress]: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  [TextInputType.VisiblePassword]: {
    keyboardType: 'visible-password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  [TextInputType.Name]: { keyboardType: 'default', autoCapitalize: 'words' },
  [TextInputType.Url]: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
  [TextInputType.Multiline]: { keyboardType: 'default', multiline: true },
};

function fontStyle(font: Font): TextStyle {
  return { fontFamily: generalSans(font.weight), fontSize: getSize(font.size), color: font.color };
}

/** The look of a field box: white and rounded unless the variant is `None`. */
export function fieldBoxStyle(variant?: TextFormFieldVariant) {
  return variant === TextFormFieldVariant.None
    ? {}
    : { backgroundColor: ColorConstant.whiteA700, borderRadius: getHorizontalSize(8) };
}

/** Style of the check message under a field. */
export function fieldErrorStyle(paddingStart: number): TextStyle {
  return {
    fontFamily: roboto(400),
    fontSize: getSize(12),
    color: ColorConstant.red900,
    paddingStart,
    paddingTop: 8,
    // A tap on the check text goes to the field above it.
    pointerEvents: 'none',
  };
}

export interface CustomTextFormFieldProps {
  /** The hint shown while the field is empty. */
  hintText: string;
  /** Design width of the field box; `Infinity` makes it as wide as its parent allows. */
  width: number;
  /** Outer margin of the field box. */
  margin?: EdgeMargin;
  /** Holds the field's text; without one the field keeps its text itself. */
  controller?: TextEditingController;
  /** Lets code move the keyboard focus to this field. */
  focusNode?: FocusNode;
  /** Hides the typed characters; absent: false. */
  isObscureText?: boolean;
  /** The keyboard's action key; absent: next, which moves on to the form's following field. */
  textInputAction?: TextInputAction;
  /** The keyboard kind; absent: plain text. */
  textInputType?: TextInputType;
  /** Shown before the text. */
  prefix?: React.ReactNode;
  /** Shown after the text. */
  suffix?: React.ReactNode;
  /** Size limits of the suffix area. */
  suffixConstraints?: BoxConstraints;
  /**
   * The field's check: its message shows under the field after the enclosing
   * form's `validate()` (never while typing).
   */
  validator?: FieldValidator;
  /** False makes the field read-only; absent: enabled. */
  isEnable?: boolean;
  /** Content padding; absent: 16 at the start, top and bottom, none at the end. */
  padding?: TextFormFieldPadding;
  /** Border and fill; absent: a white rounded box without a visible outline. */
  variant?: TextFormFieldVariant;
  /** Hint style (and for `GeneralSansRegular30` the typed text's too); absent: blue-grey 500, 14. */
  fontStyle?: TextFormFieldFontStyle;
  testID?: string;
}

/** The kit's form text field. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const form = useFormState();
  const id = useId();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const input = useRef<TextInput>(null);
  const enabled = props.isEnable ?? true;

  // The form reads the latest check and enabled flag when it validates or moves the focus.
  const latest = useRef({ validator: props.validator, enabled });
  latest.current = { validator: props.validator, enabled };

  useEffect(() => {
    if (!form) return undefined;
    return form.register(id, {
      read: () => controller.text,
      validator: (text) => latest.current.validator?.(text),
      focus: { focus: () => input.current?.focus(), blur: () => input.current?.blur() },
      canFocus: () => latest.current.enabled,
    });
  }, [form, id, controller]);

  const { focusNode } = props;
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const fonts = props.fontStyle === undefined ? DEFAULT_FONTS : FONT[props.fontStyle];
  const showsHint = controller.text.length === 0;
  // A placeholder takes the input's font, so the hint's face is applied while the field is empty.
  const textFont = showsHint ? fonts.hint : (fonts.typed ?? DEFAULT_TYPED);
  const padding = getPadding(props.padding === undefined ? DEFAULT_PADDING : PADDING[props.padding]);
  const action = props.textInputAction ?? TextInputAction.Next;
  const obscured = props.isObscureText ?? false;
  const chosen = KEYBOARD[props.textInputType ?? TextInputType.Text];
  // Android stops masking a field whose keyboard is the visible-password one,
  // so a hidden secret always gets the plain keyboard.
  const keyboard =
    obscured && chosen.keyboardType === 'visible-password' ? KEYBOARD[TextInputType.Text] : chosen;
  const error = form?.errorOf(id);
  const hitArea = useFieldHitArea(padding);

  const onSubmit = () => {
    if (action === TextInputAction.Next && form?.focusNext(id)) return;
    input.current?.blur();
  };

  return (
    <View style={[boxWidth(getHorizontalSize(props.width)), props.margin]}>
      <View
        style={[{ flexDirection: 'row', alignItems: 'center' }, fieldBoxStyle(props.variant)]}
        onLayout={hitArea.onLayout}
      >
        {props.prefix !== undefined && <View style={{ justifyContent: 'center' }}>{props.prefix}</View>}
        <TextInput
          ref={input}
          testID={props.testID}
          value={controller.text}
          onChangeText={controller.setText}
          placeholder={props.hintText}
          placeholderTextColor={fonts.hint.color}
          secureTextEntry={obscured}
          editable={enabled}
          returnKeyType={RETURN_KEY[action]}
          submitBehavior={action === TextInputAction.Next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          onFocus={() => focusNode?.focusChanged(true)}
          onBlur={() => focusNode?.focusChanged(false)}
          {...keyboard}
          style={[styles.input, padding, hitArea.style, fontStyle(textFont)]}
        />
        {props.suffix !== undefined && (
          <View style={[{ justifyContent: 'center', alignItems: 'center' }, props.suffixConstraints]}>
            {props.suffix}
          </View>
        )}
      </View>
      {error !== undefined && <Text style={fieldErrorStyle(padding.paddingStart)}>{error}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  // Every border state of the field has no visible side, focused included:
  // no focus ring of the browser's own either.
  input: { flex: 1, minWidth: 0, textAlignVertical: 'center', outlineWidth: 0 },
});
