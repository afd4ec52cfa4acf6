/*
 * Draws one card of the funding list from its props alone, with no state or controller of its own.
 * The texts come straight from `card`, while a tap on the copy button is passed up through
 * `onCopy`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import type { FundingCard } from '@/features/dashboard/funding_accounts/funding_cards';
import { BankBadge } from '@/features/dashboard/shared/bank_badge';
import { CardButton } from '@/features/dashboard/shared/card_button';
import { windowStyles } from '@/theme/lazy_table';

export interface AccountCardProps {
  card: FundingCard;
  /**
   * Takes no arguments, so the caller has to bind it to the same card it passes here, as
   * TopUpScreen does with `card.number`; otherwise the number copied differs from the one shown.
   */
  onCopy: () => void;
  testID?: string;
}

/** One dedicated funding account: bank, name, number and a copy button. */
export function AccountCard({ card, onCopy, testID }: AccountCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <BankBadge />
      <Text style={[AppStyle.txtGeneralSansMedium14Bluegray200, styles.line]}>{card.bank}</Text>
      <Text style={[AppStyle.txtGeneralSansMedium14Bluegray200, styles.line]}>{card.name}</Text>
      <Text style={[AppStyle.txtGeneralSansMedium16Bluegray900, styles.line]}>{card.number}</Text>
      <CardButton text="Copy Account" onTap={onCopy} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `line` comes second in each text's style array, so its top margin and centring win over the same
 * keys in the AppStyle entry.
 */
const styles = windowStyles(() => ({
  card: {
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 10,
    marginHorizontal: getHorizontalSize(24),
    marginTop: getVerticalSize(12),
    marginBottom: getVerticalSize(14),
    paddingVertical: getVerticalSize(16),
    alignItems: 'center',
  },
  line: { marginTop: getVerticalSize(8), textAlign: 'center' },
  rule: {
    width: getHorizontalSize(295),
    height: getVerticalSize(1),
    backgroundColor: ColorConstant.gray200,
    marginTop: getVerticalSize(12),
  },
}));
