/** The system's Chromium: CHROME_PATH when set, else the first of the usual names on PATH. */
export function findChromium(): string;

/** Flags for a headless run on a closed network: nothing that phones home. */
export const CHROMIUM_ARGS: string[];
