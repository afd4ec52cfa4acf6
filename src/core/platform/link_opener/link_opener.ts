import { Linking } from 'react-native';

import { settings } from '@/core/settings';

/** Opens links in another application (browser, chat app). */
export interface LinkOpener {
  /** Whether `url` is allowed and some application can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Hands an allowed `url` to the platform; true once handed over, false when refused or it failed. */
  open(url: string): Promise<boolean>;
  /** `canOpen`, then `open`; true only when the link was opened. */
  openExternal(url: string): Promise<boolean>;
}

/**
 * Only web pages over https and the chat service's links leave the app: a
 * link from a server or a stored record must not start a script, a plain-text
 * page or another app's intent.
 */
export function isAllowedLink(url: string, chatLinkPrefix: string = settings.chatLinkPrefix): boolean {
  if (chatLinkPrefix && url.startsWith(chatLinkPrefix)) return true;
  // Checked on the text itself: URL parsers differ between engines (and trim blanks).
  if (!/^https:\/\/[^\s/?#]+/i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The part of React Native's `Linking` used here. */
export interface LinkingLike {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export class PlatformLinkOpener implements LinkOpener {
  constructor(
    private readonly linking: LinkingLike = Linking,
    private readonly chatLinkPrefix: string = settings.chatLinkPrefix,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    if (!isAllowedLink(url, this.chatLinkPrefix)) return false;
    try {
      return (await this.linking.canOpenURL(url)) === true;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isAllowedLink(url, this.chatLinkPrefix)) return false;
    try {
      await this.linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  async openExternal(url: string): Promise<boolean> {
    return (await this.canOpen(url)) && this.open(url);
  }
}

/** On the web, react-native-web's Linking opens the link in a new tab. */
export const linkOpener: LinkOpener = new PlatformLinkOpener();
