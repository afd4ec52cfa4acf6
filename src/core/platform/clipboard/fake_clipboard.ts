import type { Clipboard } from './clipboard';

/** A clipboard for tests: keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }

  async setString(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
