import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getVerticalSize } from '@/core/utils/size_utils';
import { AppbarSubtitle } from './app_bar/appbar_subtitle';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { BkBtn } from './back_button';

export interface SettingsPageProps {
  /** The page's test id. */
  testID: string;
  title: string;
  /** What stands under the bar. */
  children: React.ReactNode;
}

/**
 * The frame of a settings page: light grey, clear of the system bars, with a
 * white top bar holding the back arrow 24 units in from the start and the
 * centred title.
 */
export function SettingsPage({ testID, title, children }: SettingsPageProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID={testID}>
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={48}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={title} />}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
});
