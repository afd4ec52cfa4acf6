import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { registry } from '@/core/registry/registry';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LogoutController } from './logout_controller';

/** The sign-out question with its two answers. */
export function LogoutBottomsheet({ controller }: { controller: LogoutController }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="logout-sheet">
      <View style={[styles.panel, getPadding({ all: 24 })]}>
        <View style={styles.questionRow}>
          <Text
            style={[
              AppStyle.txtGeneralSansSemibold18,
              styles.question,
              // The design's 222, or what the question needs of the row's room: the
              // substitute font runs wider, and the question keeps its two lines.
              { minWidth: getHorizontalSize(222), flexShrink: 1, letterSpacing: getHorizontalSize(0.5) },
            ]}
          >
            {tr('msg_are_you_sure_you')}
          </Text>
          <CustomImageView
            testID="logout-close"
            svgPath="assets/images/img_close_gray_900.svg"
            width={24}
            height={24}
            margin={getMargin({ left: 30, bottom: 27 })}
            onTap={() => Nav.back()}
            accessibilityLabel="Close"
          />
        </View>
        <View style={styles.fullWidth}>
          <CustomButton
            testID="logout-yes"
            text={tr('msg_yes_i_want_to_log')}
            width={Infinity}
            height={56}
            variant={ButtonVariant.OutlineDeeporange800}
            fontStyle={ButtonFontStyle.GeneralSansMedium16Deeporange800}
            margin={getMargin({ top: 28 })}
            onTap={() => void controller.logout()}
          />
          <CustomButton
            testID="logout-no"
            text={tr('msg_no_stay_logged')}
            width={Infinity}
            height={56}
            margin={getMargin({ top: 16, bottom: 32 })}
            onTap={() => Nav.back()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Opens the sign-out sheet over the current page. Its controller belongs to
 * the sheet and is released when the sheet closes.
 */
export function openLogoutSheet(): OverlayHandle {
  // The sheet's content is passed as a function, so the registry lookup waits until the sheet is
  // built. The controller can only be registered afterwards, because its scope is the key of this
  // handle.
  const handle = Nav.showBottomSheet(() => (
    <LogoutBottomsheet controller={registry.find(LogoutController)} />
  ));
  // Each opening gets a new controller, so its signingOut flag starts out false.
  registry.put(LogoutController, new LogoutController(), { scope: handle.key });
  return handle;
}

/**
 * With flexGrow at 0 on both the scroll view and its content, the sheet is only as high as its
 * panel and scrolls when there is less room than that.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  scrollContent: { flexGrow: 0 },
  panel: { width: '100%', backgroundColor: ColorConstant.gray100, alignItems: 'flex-end' },
  questionRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  fullWidth: { alignSelf: 'stretch' },
  question: { marginTop: 1, textAlign: 'center' },
});
