/*
 * Fills the shared amount layout with deposit texts and an empty button handler. The amount typed
 * stays in the layout's field, and a tap leaves the route stack as it was.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { tr } from '@/localization/app_localization';
import { WalletThreeController } from './wallet_three_controller';
import { SetAmountLayout } from '@/templates/wallet/shared/set_amount_layout';

/** "/wallet_three_screen": the demo "Add Funds" page; "Add Funds Now" does nothing. */
export const WalletThreeScreen = observer(function WalletThreeScreen() {
  // Called for its effect alone, as nothing from the controller is passed to the layout.
  useController(WalletThreeController);
  return (
    <SetAmountLayout
      testID="wallet-three"
      title={tr('lbl_add_funds')}
      note={tr('msg_balance_14_000')}
      buttonText={tr('lbl_add_funds_now')}
      onButtonTap={() => {}}
    />
  );
});
