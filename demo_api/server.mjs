/**
 * Starts the demo API host:
 *
 *   node demo_api/server.mjs      (port from DEMO_API_PORT, default 8787)
 *
 * Importing this file starts nothing; it hands on `startDemoApi`.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import demoApi from './demo_api.js';

export const { startDemoApi, createDemoApiServer, createDemoStore, DEMO_CUSTOMER } = demoApi;

const launched =
  process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
if (launched) demoApi.runDemoApi();
