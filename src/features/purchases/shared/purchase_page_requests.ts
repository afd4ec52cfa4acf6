import { contactPicker, type ContactPicker } from '@/core/platform/contact_picker/contact_picker';
import type { ApiResult } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { pickRecipient, type RecipientOwner } from './pick_number';
import { getPlanList } from './plan_list_request';
import {
  purchaseServices,
  sendPurchase,
  type PurchaseDependencies,
  type PurchaseOptions,
  type PurchaseOutcome,
  type PurchaseServices,
} from './purchase_request';

/** The services a purchase page's controller is built with, the contact picker included; each one left out is the app's own. */
export interface PurchasePageDependencies extends PurchaseDependencies {
  picker?: ContactPicker;
}

/** One purchase as a page describes it: everything but the services it goes through. */
export type PurchaseOrder = Omit<PurchaseOptions, keyof PurchaseDependencies>;

/**
 * What a purchase page's controller reaches the outside through: the API,
 * the store and the sign-in, fixed when the controller is built, and the
 * contact picker. Not observable: it holds no state the page draws.
 */
export class PurchasePageRequests {
  private readonly services: PurchaseServices;
  private readonly client: AuthenticatedClient;
  private readonly picker: ContactPicker;

  constructor(deps: PurchasePageDependencies = {}) {
    this.services = purchaseServices(deps);
    this.client = new AuthenticatedClient(this.services);
    this.picker = deps.picker ?? contactPicker;
  }

  /** Sends `order` through the page's services (see `sendPurchase`). */
  buy(order: PurchaseOrder): Promise<PurchaseOutcome> {
    return sendPurchase({ ...order, ...this.services });
  }

  /** Asks for the plan list at `url` with the customer's key (see `getPlanList`). */
  planList(url: string): Promise<ApiResult | null> {
    return getPlanList(this.client, url);
  }

  /** Fills `owner`'s phone field from a contact the customer picks (see `pickRecipient`). */
  pickNumberInto(owner: RecipientOwner): Promise<void> {
    return pickRecipient(owner, this.picker);
  }
}
