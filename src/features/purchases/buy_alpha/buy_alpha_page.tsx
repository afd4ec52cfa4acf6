import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { PartnerDataForm } from '@/features/purchases/shared/partner_data/widgets/partner_data_form';
import { BuyAlphaController } from './buy_alpha_controller';

/** "Pay Alpha": data bundles of the Alpha service. Opened from the dashboard's service grid. */
export const BuyAlphaPage = observer(function BuyAlphaPage() {
  const controller = useController(BuyAlphaController);
  return <PartnerDataForm controller={controller} title="Pay Alpha" testID="buy-alpha-page" />;
});
