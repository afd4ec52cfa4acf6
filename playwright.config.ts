import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

/**
 * End-to-end tests drive the system's own Chromium (never a downloaded
 * browser) against the web export in dist/ and the demo API host, both on
 * 127.0.0.1. Build the export first: `npx expo export --platform web`.
 * The export talks to the demo host at the address baked in at build time
 * (http://127.0.0.1:8787 by default), so a different DEMO_API_PORT needs a
 * matching EXPO_PUBLIC_MAIN_API_URL when building.
 */

function portOf(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

const apiPort = portOf(process.env.DEMO_API_PORT, 8787);
const webPort = portOf(process.env.WEB_PORT, 8080);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 768 },
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node demo_api/server.mjs',
      url: `http://127.0.0.1:${apiPort}/health`,
      env: { DEMO_API_PORT: String(apiPort), DEMO_API_TEST_CONTROLS: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
    {
      command: 'node scripts/serve_web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
  ],
});
