import { isAllowedLink, type LinkOpener } from './link_opener';

/** A link opener for tests: applies the real rule and records what it opened. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  /** What the "platform" answers for allowed links. */
  openable = true;

  constructor(private readonly chatLinkPrefix = 'https://wa.me/') {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable && isAllowedLink(url, this.chatLinkPrefix);
  }

  async open(url: string): Promise<boolean> {
    if (!isAllowedLink(url, this.chatLinkPrefix)) return false;
    this.opened.push(url);
    return true;
  }

  async openExternal(url: string): Promise<boolean> {
    return (await this.canOpen(url)) && this.open(url);
  }
}
