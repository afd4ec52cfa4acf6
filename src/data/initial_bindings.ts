import { ApiClient } from './apiClient/api_client';
import { registry } from '@/core/registry/registry';
import { PrefUtils } from '@/core/utils/pref_utils';

/** Registrations made once at start, for the app's whole run. */
export const InitialBindings = {
  dependencies(): void {
    registry.put(PrefUtils, new PrefUtils(), { permanent: true });
    registry.put(ApiClient, new ApiClient(), { permanent: true });
  },
};
