/*
 * Frames the transaction list for the History tab, keeping it below the status bar and painting
 * that strip in the same gray as the list. Loading, searching and drawing happen in HistoryPage;
 * this screen adds just the frame.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { HistoryTabContainerController } from './history_tab_container_controller';
import { HistoryPage } from './history_page';

/** The History tab (and the page of the same name): the transaction list. */
export const HistoryTabContainerScreen = observer(function HistoryTabContainerScreen() {
  // Called for its effect on the controller; the frame reads nothing from it.
  useController(HistoryTabContainerController);
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: ColorConstant.gray200 }}>
      <View style={{ flex: 1 }}>
        <HistoryPage />
      </View>
    </SafeAreaView>
  );
});
