import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { CustomButton } from '@/widgets/custom_button';

export interface CodePageFrameProps {
  /** The page's test id. */
  testID: string;
  title: string;
  /** The button at the foot of the page. */
  button: { testID: string; text: string; onTap: () => void };
  /** What stands under the title: notes and the code row. */
  children: React.ReactNode;
}

/** The indigo page of the PIN and code steps: a title, what follows it, and one button at the foot. */
export function CodePageFrame({ testID, title, button, children }: CodePageFrameProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={testID}>
      <View style={styles.content}>
        <Text style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: 50 })]} numberOfLines={1}>
          {title}
        </Text>
        {children}
      </View>
      <CustomButton
        testID={button.testID}
        text={button.text}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 31, right: 24, bottom: 20 })}
        onTap={button.onTap}
      />
    </SafeAreaView>
  );
}

export interface CodeSentLineProps {
  /** How the code was sent, in light blue. */
  lead: string;
  /** Where it went, in white. */
  target: string;
  /**
   * Design width of the line; absent: as wide as its text. The line grows
   * past it when the target alone needs more (the app's face runs wider than
   * the design's), so that an address is never broken.
   */
  width?: number;
}

/** The centred line under a code page's title that says where the code was sent. */
export function CodeSentLine({ lead, target, width }: CodeSentLineProps) {
  const [targetWidth, setTargetWidth] = useState(0);
  const line = { fontFamily: generalSans(400), fontSize: getSize(16), letterSpacing: getHorizontalSize(0.5) };
  return (
    <View style={[styles.clip, getMargin({ top: 8 })]}>
      <Text
        testID="code-sent-line"
        style={[
          styles.centred,
          width === undefined ? undefined : { width: Math.max(getHorizontalSize(width), targetWidth) },
        ]}
      >
        <Text style={[line, { color: ColorConstant.blue100 }]}>{lead}</Text>
        <Text style={[line, { color: ColorConstant.whiteA700 }]}>{target}</Text>
      </Text>
      {width === undefined ? null : (
        // The target on one line, unseen, to measure it.
        <View
          style={styles.unseen}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            style={[line, styles.measured]}
            numberOfLines={1}
            // A whole pixel more: a browser reports the width rounded.
            onLayout={(event) => setTargetWidth(Math.ceil(event.nativeEvent.layout.width) + 1)}
          >
            {target}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.indigoA400 },
  content: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  clip: { overflow: 'hidden' },
  // Room enough for any address on one line.
  unseen: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
