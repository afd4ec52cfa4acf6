/*
 * Fills the amount layout shared with the wallet three page with the withdraw texts and a button
 * action. The layout draws everything; this component supplies only translated strings and the
 * navigation call.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/page_hooks';
import { tr } from '../../localization/app_localization';
import { SetAmountLayout } from '../wallet_three_screen/widgets/set_amount_layout';
import { WalletFiveController } from './controller/wallet_five_controller';

/**
 * Must match a row name of the page table exactly, since navigation finds the page by this string.
 */
export const WALLET_FOUR_ROUTE = '/wallet_four_screen';

/** "/wallet_five_screen": the demo "Withdraw" page; "Continue" opens the destination page whatever was typed. */
export const WalletFiveScreen = observer(function WalletFiveScreen() {
  // The result is not kept because nothing drawn below depends on it.
  useController(WalletFiveController);
  // The button callback takes no argument, so a typed amount is not handed on to the next page.
  return (
    <SetAmountLayout
      testID="wallet-five"
      title={tr('lbl_withdraw')}
      note={tr('msg_available_5_000')}
      buttonText={tr('lbl_continue')}
      onButtonTap={() => Nav.toNamed(WALLET_FOUR_ROUTE)}
    />
  );
});
