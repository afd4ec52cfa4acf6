import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { registry } from '@/core/registry/registry';
import type { ApiClient } from '@/data/apiClient/api_client';
import { changePage } from '@/features/dashboard/home_page/tile_pages';
import type { PurchaseDependencies } from '@/features/purchases/shared/purchase_request';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { openOverDashboard } from './purchase_page_harness';

/**
 * Registers a `Controller` that sends through `api`, a fresh store, a fresh
 * protected storage and the key "key-1", then opens the page from the
 * dashboard's tile `tile`, as a tap on it does. Gives the two stores the
 * page writes to.
 */
export async function openPurchaseTile<T>(
  Controller: new (deps: PurchaseDependencies) => T,
  tile: number,
  api: ApiClient,
): Promise<{ store: FakeKeyValueStore; secure: FakeProtectedStorage }> {
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  registry.put(Controller, new Controller({ api, store, secure, signIn: { apiKey: async () => 'key-1' } }));
  await openOverDashboard(() => changePage(tile));
  return { store, secure };
}
