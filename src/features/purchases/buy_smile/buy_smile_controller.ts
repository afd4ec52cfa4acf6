import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import { Abdialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { isRecord, type JsonObject } from '@/core/utils/json';
import {
  field,
  PartnerDataController,
  PHONE_ACCOUNT_TYPE,
} from '@/features/purchases/shared/partner_data/partner_data_controller';
import type { PartnerPlan } from '@/features/purchases/shared/partner_data/partner_plan';

export const SMILE_PLANS_PATH = '/end_applogin/smile_plans.php';
export const SMILE_VERIFY_PATH = '/api/smile/smile_verify.php';
export const SMILE_PURCHASE_PATH = '/api/smile/index.php';

export const PHONE_VERIFICATION_FAILED_TEXT = 'Phone verification failed';

/**
 * How the Smile number check ended: the service accepted the number, the
 * service answered without accepting it, no answer came, or one that could
 * not be read.
 */
export type PhoneCheck = 'passed' | 'refused' | 'unanswered' | 'unreadable';

const CHECK_FAILURE_TEXTS: Record<Exclude<PhoneCheck, 'passed'>, string> = {
  refused: PHONE_VERIFICATION_FAILED_TEXT,
  unanswered: REQUEST_FAILED_TEXT,
  unreadable: REPLY_UNREADABLE_TEXT,
};

/** "Pay Smile": the Smile data service's plans, its number check and its purchase. */
export class BuySmileController extends PartnerDataController {
  protected readonly plansPath = SMILE_PLANS_PATH;
  /** The kind of account the number is, as the page names it. */
  readonly accountType = 'Phone Number';

  planLabel(plan: PartnerPlan): string {
    return field(plan, 'plan_name');
  }

  /** Asks the service whether `phone` is a Smile number it can sell to. */
  async verifyPhoneNumber(phone: string): Promise<PhoneCheck> {
    const result = await this.client.postJson(
      this.url(SMILE_VERIFY_PATH),
      { mobile_number: phone, account_type: PHONE_ACCOUNT_TYPE },
      'apiHeaders',
    );
    if (result.kind !== 'ok' && result.kind !== 'notJson') return 'unanswered';
    if (result.status !== 200) return 'refused';
    if (result.kind !== 'ok' || !isRecord(result.body)) return 'unreadable';
    if (result.body.status !== 'success') return 'refused';
    const data = result.body.data;
    this.setLastReply(isRecord(data) ? (data as JsonObject) : {});
    return 'passed';
  }

  /**
   * Checks the number, then buys the plan, under one progress dialog. A
   * number the service does not accept is never sent for a purchase.
   */
  async buySmile(phone: string, planId: string): Promise<void> {
    const next = await whileWaiting(
      async (): Promise<{ purchase: Promise<unknown> } | { failure: string }> => {
        const check = await this.verifyPhoneNumber(phone);
        if (check !== 'passed') return { failure: CHECK_FAILURE_TEXTS[check] };
        // The purchase puts up its own progress dialog at once; this one goes
        // only after it, so the customer sees one wait from start to end.
        const purchase = this.purchase({
          path: SMILE_PURCHASE_PATH,
          body: [
            ['mobile_number', phone],
            ['plan_id', planId],
            ['account_type', PHONE_ACCOUNT_TYPE],
          ],
        });
        return { purchase };
      },
    ).catch(() => ({ failure: REQUEST_FAILED_TEXT }));
    if ('failure' in next) Abdialog.showDialog(next.failure, false);
    else await next.purchase;
  }

  protected readonly buy = this.buySmile;
}
