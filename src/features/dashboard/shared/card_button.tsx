/*
 * Fixes the size, outline, font and top margin of a `CustomButton`, so that callers supply only
 * the text, the tap handler and an optional test ID.
 */
import React from 'react';

import { getMargin } from '@/core/utils/size_utils';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button';

export interface CardButtonProps {
  text: string;
  /**
   * The result is not awaited: an asynchronous handler must deal with its own failures.
   */
  onTap: () => void;
  testID?: string;
}

/** The outlined button at the foot of a funding account card. */
export function CardButton({ text, onTap, testID }: CardButtonProps) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      width={295}
      height={44}
      variant={ButtonVariant.OutlineIndigoA400}
      shape={ButtonShape.RoundedBorder9}
      padding={ButtonPadding.PaddingAll11}
      fontStyle={ButtonFontStyle.GeneralSansMedium14IndigoA400}
      margin={getMargin({ top: 16 })}
      onTap={onTap}
    />
  );
}
