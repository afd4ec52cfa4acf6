import type { ViewStyle } from 'react-native';

/** An outer margin, as `getMargin` from the sizing utilities gives it (or any margin style). */
export type EdgeMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginStart'
  | 'marginEnd'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

/** Corner radii, as `BorderRadiusStyle` gives them. */
export type CornerRadii = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

/** Size limits of a field's prefix or suffix area, in logical pixels. */
export type BoxConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

/**
 * A width in logical pixels for a box the page sized in design pixels; a
 * non-finite design width (`Infinity`) means as wide as the parent allows.
 */
export function boxWidth(scaled: number): Pick<ViewStyle, 'width' | 'alignSelf'> {
  return Number.isFinite(scaled) ? { width: scaled } : { alignSelf: 'stretch' };
}
