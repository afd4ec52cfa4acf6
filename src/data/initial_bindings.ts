import { ApiClient, apiClient } from './apiClient/api_client';
import { registry } from '@/core/registry/registry';

/** Registrations made once at start, for the app's whole run. */
export const InitialBindings = {
  dependencies(): void {
    // The app's one client; its users take it from api_client.ts, so this entry only records it.
    registry.put(ApiClient, apiClient, { permanent: true });
  },
};
