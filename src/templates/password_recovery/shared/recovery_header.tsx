import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { HomeBadge } from '@/widgets/home_badge';

export interface RecoveryHeaderProps {
  title: string;
  /** Space between the home icon and the title, in design pixels. */
  titleGap: number;
  message: string;
  /** Design width of the message. */
  messageWidth: number;
}

/** The indigo block at the top of the password-recovery pages: home icon, title and a short note. */
export function RecoveryHeader({ title, titleGap, message, messageWidth }: RecoveryHeaderProps) {
  return (
    <View style={[styles.block, getPadding({ left: 24, top: 40, right: 24, bottom: 12 })]}>
      <HomeBadge />
      <Text
        style={[AppStyle.txtGeneralSansSemibold24, getMargin({ top: titleGap })]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <Text
        style={[
          AppStyle.txtGeneralSansRegular16,
          { width: getHorizontalSize(messageWidth), maxWidth: '100%' },
          getMargin({ top: 9, bottom: 18 }),
        ]}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: ColorConstant.indigoA400, alignItems: 'flex-start' },
});
