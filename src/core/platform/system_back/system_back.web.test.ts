import { createBrowserBack } from './system_back.web';

/** A browser's session history and its events, as much as the Back button needs. */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listeners = new Map<string, Set<() => void>>();
  readonly location = { href: 'http://127.0.0.1/' };
  readonly history = {
    get state(): unknown {
      return fake.entries[fake.index];
    },
    pushState: (state: unknown, _title: string, url: string) => {
      expect(url).toBe(this.location.href);
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    back: () => this.pressBack(),
  };
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  /** The customer presses the browser's Back button. */
  pressBack() {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index -= 1;
    this.listeners.get('popstate')?.forEach((l) => l());
  }
}
let fake: FakeWindow;

describe('the browser’s Back as the system Back', () => {
  beforeEach(() => {
    fake = new FakeWindow();
  });
  const start = (answers: boolean[]) => {
    const presses: number[] = [];
    const back = createBrowserBack(fake as unknown as Window);
    const stop = back.listen(() => {
      presses.push(presses.length);
      return answers.shift() ?? true;
    });
    return { back, stop, presses };
  };

  it('gives every press to the app and stays on the page while the app takes it', () => {
    const { presses } = start([true, true, true]);
    for (let i = 0; i < 3; i++) fake.pressBack();
    expect(presses).toEqual([0, 1, 2]);
    expect(fake.left).toBe(false);
    // One guard entry at a time, at the same address: the history does not grow with each press.
    expect(fake.entries).toHaveLength(2);
  });

  it('goes on out of the app when the app does not take the press (its last page)', () => {
    const { presses } = start([false]);
    fake.pressBack();
    expect(presses).toEqual([0]);
    expect(fake.left).toBe(true);
  });

  it('after letting a press through with nowhere to go, is armed again when the stack changes', () => {
    const { back, presses } = start([false, true]);
    // The last page lets the press through; a fresh tab has nothing before the app.
    fake.pressBack();
    back.stackChanged();
    fake.pressBack();
    expect(presses).toEqual([0, 1]);
    expect(fake.history.state).toEqual({ appBack: true });
  });

  it('stops listening when asked', () => {
    const { stop, presses } = start([]);
    stop();
    fake.pressBack();
    expect(presses).toEqual([]);
  });
});
