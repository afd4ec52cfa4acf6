/*
 * Fills the shared amount layout with withdrawal texts and a handler that pushes the destination
 * page. The typed amount stays inside the layout's field, so it is not passed along to that page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Nav } from '@/core/navigation/navigation';
import { useController } from '@/core/navigation/page_hooks';
import { tr } from '@/localization/app_localization';
import { SetAmountLayout } from '@/templates/wallet/shared/set_amount_layout';
import { WalletFiveController } from './wallet_five_controller';

/** "/wallet_five_screen": the demo "Withdraw" page; "Continue" opens the destination page whatever was typed. */
export const WalletFiveScreen = observer(function WalletFiveScreen() {
  // Called for its effect alone; the returned controller is dropped.
  useController(WalletFiveController);
  return (
    <SetAmountLayout
      testID="wallet-five"
      title={tr('lbl_withdraw')}
      note={tr('msg_available_5_000')}
      buttonText={tr('lbl_continue')}
      onButtonTap={() => Nav.toNamed('/wallet_four_screen')}
    />
  );
});
