import {
  field,
  PartnerDataController,
} from '@/features/purchases/shared/partner_data/partner_data_controller';
import type { PartnerPlan } from '@/features/purchases/shared/partner_data/partner_plan';

export const POMERU_PLANS_PATH = '/end_applogin/pomeru_plans.php';
export const POMERU_PURCHASE_PATH = '/api/pomeru/';

/** "Pay Pomeru": the Pomeru data service's plans and purchase. */
export class BuyPomeruController extends PartnerDataController {
  protected readonly plansPath = POMERU_PLANS_PATH;

  /** The description and the amount, as "1GB - N500". */
  planLabel(plan: PartnerPlan): string {
    return `${field(plan, 'description')} - N${field(plan, 'amount')}`;
  }

  /** Buys the Pomeru plan `planId` for `phone` (the service takes no account type). */
  async buyPomeru(phone: string, planId: string): Promise<void> {
    await this.purchase({
      path: POMERU_PURCHASE_PATH,
      body: [
        ['mobile_number', phone],
        ['plan_id', planId],
      ],
    });
  }

  protected readonly buy = this.buyPomeru;
}
