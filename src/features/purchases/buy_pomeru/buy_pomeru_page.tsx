import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/navigation/page_hooks';
import { PartnerDataForm } from '@/features/purchases/shared/partner_data/widgets/partner_data_form';
import { BuyPomeruController } from './buy_pomeru_controller';

/** "Pay Pomeru": data bundles of the Pomeru service. Opened from the dashboard's service grid. */
export const BuyPomeruPage = observer(function BuyPomeruPage() {
  const controller = useController(BuyPomeruController);
  return <PartnerDataForm controller={controller} title="Pay Pomeru" testID="buy-pomeru-page" />;
});
