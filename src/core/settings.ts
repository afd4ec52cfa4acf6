/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the
 * bundle is built, so each must be read by its full literal name.
 */
const DEMO_HOST = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

function toTimeout(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 60000;
}

export interface Settings {
  mainApiUrl: string;
  mainApiAltUrl: string;
  partnerApiUrl: string;
  chatLinkPrefix: string;
  pushAppId: string;
  httpTimeoutMs: number;
}

export const settings: Settings = {
  mainApiUrl: pick(process.env.EXPO_PUBLIC_MAIN_API_URL, DEMO_HOST),
  mainApiAltUrl: pick(process.env.EXPO_PUBLIC_MAIN_API_ALT_URL, DEMO_HOST),
  partnerApiUrl: pick(process.env.EXPO_PUBLIC_PARTNER_API_URL, DEMO_HOST),
  chatLinkPrefix: pick(process.env.EXPO_PUBLIC_CHAT_LINK_PREFIX, 'https://wa.me/'),
  pushAppId: pick(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  httpTimeoutMs: toTimeout(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS),
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Requests go only to `https:` hosts, or to plain `http:` on the loopback
 * (the demo host). Anything else is refused before a byte is sent.
 */
export function isAllowedApiBase(base: string): boolean {
  try {
    const url = new URL(base);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  } catch {
    return false;
  }
}
