/*
 * Draws the help page from its controller: a search field that stays in place above a scrolling
 * card of questions. The field and its clear button are given the same text holder, which is how a
 * press on the button empties the field. The questions come straight from the model's list, so
 * typing does not filter them. Open flags live in the items, and this component only passes each
 * item and its index down.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomDivider } from '@/widgets/custom_divider';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { FocusNode } from '@/widgets/focus_node';
import { SettingsPage } from '@/widgets/settings_page';
import { HelpCenterController } from './help_center_controller';
import { Content21ItemWidget } from './widgets/content21_item_widget';
import { SearchClearButton } from '@/templates/settings/shared/search_clear_button';

/** The help page: a search field and the questions, each opening to its answer. */
export const HelpCenterScreen = observer(function HelpCenterScreen() {
  const controller = useController(HelpCenterController);
  // The state initialiser runs on the first render only, so the field keeps one focus node;
  // creating it directly in the body would make a new one on each render.
  const [searchFocus] = useState(() => new FocusNode());
  const questions = controller.model.content21ItemList;

  return (
    <SettingsPage testID="help-center-page" title={tr('lbl_help_center')}>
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
    </SettingsPage>
  );
});

/**
 * Hidden overflow clips the rows and dividers to the card's rounded corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  card: { backgroundColor: ColorConstant.whiteA700, borderRadius: 14, overflow: 'hidden' },
});
