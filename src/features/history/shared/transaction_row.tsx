/*
 * Draws one transaction as a pressable row and supplies the logo circle it starts with. The row
 * reads its texts from the record, while transactionLogoPath and planLabel turn the record into a
 * picture path and a short plan. RecordLogo decides for itself whether that path can be drawn, so
 * the row passes it on unchecked.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { getHorizontalSize, getPadding, getSize } from '@/core/utils/size_utils';
import { rasterAsset } from '@/core/utils/image_constant';
import { fieldText, type TransactionRecord } from '@/data/models/transaction_record';
import { AppStyle } from '@/theme/app_style';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { iconButtonBoxStyle, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { planLabel, transactionLogoPath } from './transaction_row_text';

const PLAN_GREEN = '#4CAF50';

/**
 * The logo circle of a record; a network the app has no picture for leaves it
 * empty. `label` names the network for a screen reader where no text beside
 * the logo does; without it the logo only decorates.
 */
export function RecordLogo({ path, label }: { path: string | null; label?: string }) {
  // Two cases count as no picture: the record gives no path, or the path has no bundled image.
  // Either way the circle keeps its size, so the texts of different rows stay aligned.
  const hasPicture = path !== null && rasterAsset(path) !== undefined;
  // The radius of 18 is half of the 36 picture, which cuts it to a circle inside the 48 one.
  return (
    <View
      style={iconButtonBoxStyle({
        width: 48,
        height: 48,
        variant: IconButtonVariant.FillWhiteA700,
        shape: IconButtonShape.CircleBorder24,
      })}
    >
      {hasPicture ? (
        <CustomImageView
          testID="record-logo"
          imagePath={path}
          width={getSize(36)}
          height={getSize(36)}
          fit={BoxFit.Cover}
          radius={getSize(18)}
          accessibilityLabel={label}
        />
      ) : (
        <View testID="record-logo-empty" />
      )}
    </View>
  );
}

export interface TransactionRowProps {
  record: TransactionRecord;
  /**
   * Gets no record: the caller binds the one it wants to open.
   */
  onTap: () => void;
}

/** One transaction of the list: logo, number and time, and the plan. */
export function TransactionRow({ record, onTap }: TransactionRowProps) {
  // The texts are held to one line because RecordListBody measures the first row and uses that
  // height for every other; a taller row would put the offsets below it wrong. The middle column
  // takes the spare width, and a plan too wide for its limit shrinks its font instead of wrapping.
  // `|| undefined` turns an empty network name into no label, so the logo then counts as
  // decoration.
  return (
    <Pressable
      testID="transaction-row"
      accessibilityRole="button"
      onPress={onTap}
      style={[{ flexDirection: 'row', alignItems: 'center' }, getPadding({ right: 16, bottom: 13 })]}
    >
      <RecordLogo path={transactionLogoPath(record)} label={fieldText(record, 'network') || undefined} />
      <View style={{ flex: 1, marginStart: getHorizontalSize(12), alignItems: 'flex-start' }}>
        <Text style={AppStyle.txtGeneralSansMedium14Bluegray900} numberOfLines={1}>
          {fieldText(record, 'mobile_number')}
        </Text>
        <Text
          style={[AppStyle.txtGeneralSansRegular12Bluegray200, { marginTop: getSize(3) }]}
          numberOfLines={1}
        >
          {fieldText(record, 'date_time')}
        </Text>
      </View>
      <Text
        style={[
          AppStyle.txtGeneralSansMedium14Bluegray900,
          { color: PLAN_GREEN, maxWidth: getHorizontalSize(90) },
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {planLabel(fieldText(record, 'plan'))}
      </Text>
    </Pressable>
  );
}
