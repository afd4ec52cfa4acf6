import React from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { generalSans } from '@/theme/fonts';
import { HitBox } from '@/widgets/hit_box';
import { HomeBadge } from '@/widgets/home_badge';

export interface AuthHeaderProps {
  title: string;
  /** The plain words of the line under the title, each as its own text. */
  prompt: readonly string[];
  /** The green word at the end of that line. */
  link: string;
  /** A tap anywhere on the line under the title. */
  onLinkTap: () => void;
}

/**
 * The indigo header of the sign-in and registration pages: the app's mark,
 * the page title, and the line that leads to the other of the two pages.
 */
export function AuthHeader({ title, prompt, link, onLinkTap }: AuthHeaderProps) {
  const lineText = { fontFamily: generalSans(400), fontSize: getSize(16), color: ColorConstant.whiteA700 };
  const linkText = {
    fontFamily: generalSans(600),
    fontSize: getSize(16),
    color: ColorConstant.lightGreen400,
    // The link moves to the next line whole rather than break between its
    // words (a browser breaks at any blank; react-native-web takes this style).
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null),
  };
  return (
    <View style={[styles.header, getPadding({ left: 24, top: 60, right: 24, bottom: 12 })]}>
      <HomeBadge />
      <View style={[styles.column, getMargin({ left: 15 })]}>
        <Text style={AppStyle.txtGeneralSansSemibold24} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={getMargin({ top: 9, bottom: 19 })}>
          <HitBox accessibilityRole="link" onPress={onLinkTap}>
            <Text>
              {prompt.map((words, index) => (
                <Text key={index} style={lineText}>
                  {words}
                </Text>
              ))}
              <Text style={linkText}>{link}</Text>
            </Text>
          </HitBox>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    backgroundColor: ColorConstant.indigoA400,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Lets a long title shorten with an ellipsis instead of running off the header.
  column: { flexShrink: 1 },
});
