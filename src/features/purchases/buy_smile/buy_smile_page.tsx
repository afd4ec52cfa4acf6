import { observer } from 'mobx-react-lite';
import React from 'react';

import { usePut } from '@/core/navigation/page_hooks';
import { PartnerDataForm } from '@/features/purchases/shared/partner_data/widgets/partner_data_form';
import { BuySmileController } from './buy_smile_controller';

/** "Pay Smile": data bundles of the Smile service. Opened from the dashboard's service grid. */
export const BuySmilePage = observer(function BuySmilePage() {
  const controller = usePut(BuySmileController, () => new BuySmileController());
  return <PartnerDataForm controller={controller} title="Pay Smile" testID="buy-smile-page" />;
});
