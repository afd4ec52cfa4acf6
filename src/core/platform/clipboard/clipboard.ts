import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard. */
export interface Clipboard {
  /** Copies `text`; true when the platform took it. Never rejects. */
  setString(text: string): Promise<boolean>;
}

/** The part of expo-clipboard used here. */
export interface ClipboardLike {
  setStringAsync(text: string): Promise<boolean>;
}

/** expo-clipboard serves Android and the browser alike. */
export class SystemClipboard implements Clipboard {
  constructor(private readonly clipboard: ClipboardLike = ExpoClipboard) {}

  async setString(text: string): Promise<boolean> {
    try {
      return (await this.clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  }
}

export const clipboard: Clipboard = new SystemClipboard();
