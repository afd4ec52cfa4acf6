import { execFileSync } from 'node:child_process';

/**
 * The system's Chromium: CHROME_PATH when set, else the first of the usual
 * names on PATH. No browser is ever downloaded.
 */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH?.trim();
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install the "chromium" package or set CHROME_PATH.');
}

/** Flags for a headless run on a closed network: nothing that phones home. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
