import { settings } from '@/core/settings';

/** The Purchase button, then the sheet's confirmation, as the page runs them; the purchase is let finish. */
export async function purchaseAsThePageDoes(controller: {
  purchaseCheck(): boolean;
  confirmPurchase(): void;
}): Promise<void> {
  if (!controller.purchaseCheck()) return;
  controller.confirmPurchase();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives the main host's second name an address of its own while the file's
 * tests run, so a request to it can be told from one to the first name.
 */
export function withMainApiAltUrl(url: string): void {
  const saved = settings.mainApiAltUrl;
  beforeAll(() => {
    settings.mainApiAltUrl = url;
  });
  afterAll(() => {
    settings.mainApiAltUrl = saved;
  });
}
