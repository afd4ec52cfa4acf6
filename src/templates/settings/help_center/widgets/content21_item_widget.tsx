/*
 * Draws one question as a pressable title row, with the answer below it while the question is
 * open. The widget holds no state: a tap writes the opposite flag to the item through setOpen, and
 * the observer wrapper redraws the row when the flag it read changes. Questions therefore open and
 * close independently of each other.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import { copyTextStyle } from '@/widgets/text_style_copy';
import type { Content21ItemModel } from '@/templates/settings/help_center/content21_item_model';

const OPEN_ICON = 'assets/images/imgArrowrightDown.svg';
/**
 * This arrow points sideways, so rotateifRtl is set for it alone; the downward arrow of an open
 * question needs no turning.
 */
const CLOSED_ICON = 'assets/images/img_arrowright.svg';

/** A question that opens to show its answer; a tap opens or closes it. */
export const Content21ItemWidget = observer(function Content21ItemWidget({
  item,
  index,
}: {
  item: Content21ItemModel;
  /**
   * Used only to build test ids: index 3 gives question-3 and question-3-title, plus
   * question-3-closed while closed, or question-3-open and question-3-answer while open.
   */
  index: number;
}) {
  const open = item.isOpen;
  return (
    <View testID={`question-${index}`} style={getPadding({ right: 3 })}>
      <Pressable
        testID={`question-${index}-title`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => item.setOpen(!open)}
        style={[styles.header, getPadding({ top: 16, bottom: 16 })]}
      >
        <Text
          numberOfLines={1}
          style={[
            AppStyle.txtGeneralSansMedium14Bluegray900,
            styles.title,
            getPadding({ left: 14, right: 14 }),
          ]}
        >
          {tr('msg_lorem_ipsum_dolor5')}
        </Text>
        <CustomImageView
          testID={`question-${index}-${open ? 'open' : 'closed'}`}
          svgPath={open ? OPEN_ICON : CLOSED_ICON}
          width={getSize(24)}
          height={getSize(24)}
          rotateifRtl={!open}
        />
      </Pressable>
      {open && (
        <Text
          testID={`question-${index}-answer`}
          style={[
            copyTextStyle(AppStyle.txtGeneralSansRegular14, { height: getVerticalSize(1.16) }),
            getPadding({ left: 14, right: 14 }),
            getMargin({ top: 10, bottom: 10 }),
          ]}
        >
          {tr('msg_lorem_ipsum_dolor4')}
        </Text>
      )}
    </View>
  );
});

/**
 * The title takes the width the arrow leaves, which keeps the arrow at the row's end however short
 * the text is.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
