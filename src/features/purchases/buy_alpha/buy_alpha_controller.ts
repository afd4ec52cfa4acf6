/*
 * Supplies the Alpha specifics to the shared partner-data controller: where the plans are read,
 * which plan field serves as the label, and the body that `buyAlpha` hands to the inherited
 * `purchase`.
 */
import {
  field,
  PartnerDataController,
  PHONE_ACCOUNT_TYPE,
} from '@/features/purchases/shared/partner_data/partner_data_controller';
import type { PartnerPlan } from '@/features/purchases/shared/partner_data/partner_plan';

export const ALPHA_PLANS_PATH = '/end_applogin/alpha_plans.php';
export const ALPHA_PURCHASE_PATH = '/api/alpha/';

/** "Pay Alpha": the Alpha data service's plans and purchase. */
export class BuyAlphaController extends PartnerDataController {
  /**
   * Set only after the base constructor has run, so that constructor cannot read this or `buy`.
   */
  protected readonly plansPath = ALPHA_PLANS_PATH;

  planLabel(plan: PartnerPlan): string {
    return field(plan, 'description');
  }

  /** Buys the Alpha plan `planId` for `phone`. */
  async buyAlpha(phone: string, planId: string): Promise<void> {
    await this.purchase({
      path: ALPHA_PURCHASE_PATH,
      body: [
        ['mobile_number', phone],
        ['plan_id', planId],
        ['account_type', PHONE_ACCOUNT_TYPE],
      ],
    });
  }

  protected readonly buy = this.buyAlpha;
}
