import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { PartnerDataForm } from '@/features/purchases/shared/partner_data/widgets/partner_data_form';
import { BuySmileController } from './buy_smile_controller';

/** "Pay Smile": data bundles of the Smile service. Opened from the dashboard's service grid. */
export const BuySmilePage = observer(function BuySmilePage() {
  const controller = useController(BuySmileController);
  return <PartnerDataForm controller={controller} title="Pay Smile" testID="buy-smile-page" />;
});
