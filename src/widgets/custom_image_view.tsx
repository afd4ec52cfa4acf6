import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type ViewStyle } from 'react-native';

import { rasterAsset, svgAsset } from '@/core/utils/image_constant';
import { appLocale } from '@/localization/app_locale';
import { languageController } from '@/localization/language_controller';
import { Align, type Alignment } from './alignment';
import type { CornerRadii, EdgeMargin } from './edge_insets';
import { HitBox } from './hit_box';

/** How a picture fills its box. */
export enum BoxFit {
  /** Stretched to the box. */
  Fill = 'BoxFit.fill',
  /** As large as fits inside the box, keeping its proportions. */
  Contain = 'BoxFit.contain',
  /** Covers the whole box, keeping its proportions; the overflow is cut. */
  Cover = 'BoxFit.cover',
  /** Drawn at its own size, centred. */
  None = 'BoxFit.none',
  /** Like `Contain`, but never enlarged. */
  ScaleDown = 'BoxFit.scaleDown',
}

const RESIZE_MODE: Record<BoxFit, ImageResizeMode> = {
  [BoxFit.Fill]: 'stretch',
  [BoxFit.Contain]: 'contain',
  [BoxFit.Cover]: 'cover',
  [BoxFit.None]: 'center',
  [BoxFit.ScaleDown]: 'center',
};

const ASPECT_RATIO: Record<BoxFit, string> = {
  [BoxFit.Fill]: 'none',
  [BoxFit.Contain]: 'xMidYMid meet',
  [BoxFit.Cover]: 'xMidYMid slice',
  [BoxFit.None]: 'xMidYMid meet',
  [BoxFit.ScaleDown]: 'xMidYMid meet',
};

const TURNED = { transform: [{ rotate: '180deg' }] } satisfies ViewStyle & ImageStyle;

const reported = new Set<string>();

// A path the asset table lacks draws an empty box; say so once while developing.
function reportMissing(path: string): void {
  if (!__DEV__ || reported.has(path)) return;
  reported.add(path);
  console.warn(`No image "${path}" in the asset table`);
}

export interface CustomImageViewProps {
  /** Path of an SVG picture ("assets/images/....svg"); wins when not empty. */
  svgPath?: string;
  /** Path of a raster picture ("assets/images/....png"); used when `svgPath` is absent or empty. */
  imagePath?: string;
  /** Height in logical pixels, used as given (callers scale it). */
  height?: number;
  /** Width in logical pixels, used as given (callers scale it). */
  width?: number;
  /** Tint of the picture. SVG pictures take it where they draw with `currentColor`. */
  color?: string;
  /** How the picture fills its box; absent: stretched to the box. */
  fit?: BoxFit;
  /** When given, the view is placed inside its parent as this says. */
  alignment?: Alignment;
  /** Tap action; the tap shows no highlight. */
  onTap?: () => void;
  /**
   * What a screen reader says for the picture: the name of what a tap does,
   * or what a picture that carries meaning shows. Absent on a picture that
   * only decorates, which a screen reader passes over.
   */
  accessibilityLabel?: string;
  /** Clips the picture to these corners (a number rounds all four). */
  radius?: number | CornerRadii;
  /** Outer margin; absent: none. */
  margin?: EdgeMargin;
  /** Turns the picture 180 degrees while the chosen language is Arabic; absent: false. */
  rotateifRtl?: boolean;
  testID?: string;
}

/**
 * The kit's picture: an SVG or raster asset by its path, optionally tinted,
 * clipped, tappable and turned round for a right-to-left language.
 */
export const CustomImageView = observer(function CustomImageView(props: CustomImageViewProps) {
  // Every image view makes sure the one language holder exists and keeps it.
  const [language] = useState(languageController);
  // The holder itself is not observable; the app locale changes with it and redraws the view.
  void appLocale.current;
  const turned = props.rotateifRtl === true && language.isArabic;
  const fit = props.fit ?? BoxFit.Fill;
  const size = { height: props.height, width: props.width };

  let picture: React.ReactNode = null;
  if (props.svgPath) {
    const Svg = svgAsset(props.svgPath);
    if (!Svg) reportMissing(props.svgPath);
    picture = (
      <View testID={props.testID} style={[size, turned && TURNED]}>
        {Svg && (
          <Svg
            width={props.width ?? '100%'}
            height={props.height ?? '100%'}
            color={props.color}
            preserveAspectRatio={ASPECT_RATIO[fit]}
          />
        )}
      </View>
    );
  } else if (props.imagePath) {
    const source = rasterAsset(props.imagePath);
    if (!source) reportMissing(props.imagePath);
    picture = source ? (
      <Image
        testID={props.testID}
        source={source}
        resizeMode={RESIZE_MODE[fit]}
        style={[size, props.color !== undefined && { tintColor: props.color }, turned && TURNED]}
      />
    ) : (
      <View testID={props.testID} style={size} />
    );
  }
  if (picture === null) return null;

  if (props.radius !== undefined) {
    const corners = typeof props.radius === 'number' ? { borderRadius: props.radius } : props.radius;
    picture = <View style={[corners, { overflow: 'hidden' }]}>{picture}</View>;
  }
  if (props.onTap) {
    picture = (
      <HitBox accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={props.onTap}>
        {picture}
      </HitBox>
    );
  } else if (props.accessibilityLabel !== undefined) {
    picture = (
      <View accessible accessibilityRole="image" accessibilityLabel={props.accessibilityLabel}>
        {picture}
      </View>
    );
  }
  return (
    <Align alignment={props.alignment}>
      <View style={props.margin}>{picture}</View>
    </Align>
  );
});
