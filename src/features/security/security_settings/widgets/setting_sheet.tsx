import React from 'react';
import { View } from 'react-native';

import type { OverlayHandle } from '@/core/navigation/route_types';
import { getMargin, getPadding } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButton } from '@/widgets/custom_button';
import { FullSheetPanel } from '@/features/security/shared/full_sheet_panel';
import { SheetTitleRow } from './sheet_title_row';

export interface SettingSheetProps {
  testID: string;
  title: string;
  sheet: OverlayHandle;
  /** What "Save" does; absent: nothing. */
  onSave?: () => void;
  /** The sheet's field. */
  children: React.ReactNode;
}

/** A sheet of the security settings menu: the title with the close icon, the field, and "Save" at the foot. */
export function SettingSheet({ testID, title, sheet, onSave, children }: SettingSheetProps) {
  return (
    <FullSheetPanel
      testID={testID}
      margin={getMargin({ top: 4 })}
      padding={getPadding({ left: 24, top: 23, right: 24, bottom: 23 })}
    >
      <SheetTitleRow title={title} onClose={sheet.close} />
      {children}
      <View style={{ flex: 1 }} />
      <CustomButton testID="sheet-save" text={tr('lbl_save')} width={Infinity} height={56} onTap={onSave} />
    </FullSheetPanel>
  );
}
