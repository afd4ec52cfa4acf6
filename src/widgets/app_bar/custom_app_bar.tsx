import React, { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { currentWindowSize, getVerticalSize } from '@/core/utils/size_utils';

/** The background box of an app bar. */
export enum Style {
  /** White, 60 design pixels high. */
  bgFillWhiteA700 = 'Style.bgFillWhiteA700',
  /** Indigo A400, as high as the bar. */
  bgFillIndigoA400 = 'Style.bgFillIndigoA400',
}

const BACKGROUND: Record<Style, (barHeight: number) => ViewStyle> = {
  [Style.bgFillWhiteA700]: () => ({ height: getVerticalSize(60), backgroundColor: ColorConstant.whiteA700 }),
  [Style.bgFillIndigoA400]: (barHeight) => ({ height: barHeight, backgroundColor: ColorConstant.indigoA400 }),
};

export interface CustomAppBarProps {
  /** Height of the bar in logical pixels, used as given. */
  height: number;
  /** Background box drawn behind the bar's content; absent: none. */
  style?: Style;
  /** Colour of the bar; absent: transparent. */
  backgroundColor?: string;
  /** Width of the leading slot; absent: 0, which leaves no room for `leading`. */
  leadingWidth?: number;
  /** The element at the start of the bar. */
  leading?: React.ReactNode;
  /** The title element. */
  title?: React.ReactNode;
  /** Centres the title on the bar; absent: false. */
  centerTitle?: boolean;
  /** The elements at the end of the bar. */
  actions?: React.ReactNode[];
  testID?: string;
}

/**
 * The kit's top bar. It draws no shadow and adds no back button of its own;
 * the page keeps it clear of the status bar.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  const screen = useWindowDimensions();
  const leadingWidth = props.leadingWidth ?? 0;
  const [actionsWidth, setActionsWidth] = useState(0);
  const onActionsLayout = (e: LayoutChangeEvent) => setActionsWidth(e.nativeEvent.layout.width);
  // A centred title stays clear of whichever side is wider.
  const side = Math.max(leadingWidth, actionsWidth);

  return (
    <View
      testID={props.testID}
      style={{
        height: props.height,
        width: '100%',
        backgroundColor: props.backgroundColor ?? 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {props.style !== undefined && (
        <View
          pointerEvents="none"
          style={[
            { position: 'absolute', top: 0, left: 0, width: screen.width },
            BACKGROUND[props.style](props.height),
          ]}
        />
      )}
      <View
        style={{
          width: leadingWidth,
          height: props.height,
          overflow: 'hidden',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {props.leading}
      </View>
      {props.centerTitle ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: side,
            right: side,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ maxWidth: '100%' }}>{props.title}</View>
        </View>
      ) : (
        // The title takes what the leading slot and the actions leave, and no
        // more: a long text ends in its ellipsis instead of running under them.
        <View style={{ flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'stretch' }}>
          {props.title}
        </View>
      )}
      {props.centerTitle && <View style={{ flex: 1 }} />}
      <View
        onLayout={onActionsLayout}
        style={{ flexDirection: 'row', alignItems: 'center', height: props.height, flexShrink: 0 }}
      >
        {props.actions?.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** The space the bar asks for: the screen width by its height. */
CustomAppBar.preferredSize = (height: number): { width: number; height: number } => ({
  width: currentWindowSize().width,
  height,
});
