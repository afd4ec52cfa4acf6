/*
 * Draws the help page from one controller: its model supplies the questions, and its search text
 * is shared by the field and the clear button in the field's suffix. The bar and the search field
 * stay outside the scroll view, so they remain in place while the questions scroll. Being an
 * observer, the component redraws when observable state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/navigation/page_hooks';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { BkBtn } from '../../widgets/bk_btn';
import { CustomDivider } from '../../widgets/custom_divider';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { FocusNode } from '../../widgets/focus_node';
import { HelpCenterController } from './controller/help_center_controller';
import { Content21ItemWidget } from './widgets/content21_item_widget';
import { SearchClearButton } from './widgets/search_clear_button';

/** The help page: a search field and the questions, each opening to its answer. */
export const HelpCenterScreen = observer(function HelpCenterScreen() {
  const controller = useController(HelpCenterController);
  // The initializer runs on the first render only, so the field keeps one focus node across
  // redraws; building it inline would hand over a new node each time.
  const [searchFocus] = useState(() => new FocusNode());
  const questions = controller.model.content21ItemList;

  // Dividers go before each question except the first, so three questions get two lines and none
  // at the card's edges. Keys are list positions, which suits a list whose order stays fixed;
  // reordering would leave a row's local state at its old position.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="help-center-page">
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        leadingWidth={48}
        leading={<BkBtn testID="back" margin={getMargin({ left: 24 })} />}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_help_center')} />}
      />
      <CustomSearchView
        testID="help-search"
        width={Infinity}
        margin={getMargin({ left: 24, top: 16, right: 24 })}
        controller={controller.searchController}
        focusNode={searchFocus}
        hintText={tr('lbl_search')}
        suffix={<SearchClearButton testID="help-search-clear" controller={controller.searchController} />}
        suffixConstraints={{ maxHeight: getVerticalSize(52) }}
      />
      <ScrollView style={[styles.area, getMargin({ top: 24 })]} bounces>
        <View style={[styles.card, getMargin({ left: 24, right: 24, bottom: 20 })]}>
          {questions.map((item, index) => (
            <React.Fragment key={index}>
              {index > 0 && <CustomDivider width={getHorizontalSize(327)} />}
              <Content21ItemWidget item={item} index={index} />
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `area` takes the height left below the bar and the field, and `overflow` clips the rows to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  area: { flex: 1 },
  card: { backgroundColor: ColorConstant.whiteA700, borderRadius: 14, overflow: 'hidden' },
});
