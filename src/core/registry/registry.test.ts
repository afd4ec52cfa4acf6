/*
 * Follows registrations through their life: put or registered lazily, looked up, then released
 * with their scope. Probe counts constructions across all instances and closings per instance,
 * which shows when a lazy factory ran and which controller was closed.
 */
import type { Controller } from './controller';
import { Registry } from './registry';

class Probe implements Controller {
  static built = 0;
  closed = 0;
  constructor() {
    Probe.built += 1;
  }
  onClose(): void {
    this.closed += 1;
  }
}
class Other implements Controller {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    // The count is static and outlives each test, so it has to start from zero again.
    Probe.built = 0;
  });

  it('keeps the registered instance when the same type is put again', () => {
    const first = registry.put(Probe, new Probe());
    // The second Probe is constructed by the caller but never registered; put hands back the
    // first.
    const second = registry.put(Probe, new Probe());
    expect(second).toBe(first);
    expect(registry.find(Probe)).toBe(first);
  });

  it('builds a lazy registration at its first lookup only', () => {
    registry.lazyPut(Probe, () => new Probe());
    expect(Probe.built).toBe(0);
    const found = registry.find(Probe);
    expect(Probe.built).toBe(1);
    expect(registry.find(Probe)).toBe(found);
    expect(Probe.built).toBe(1);
  });

  it('releases a scope: close hooks run and the next opening gets a fresh instance', () => {
    const first = registry.runInScope('page-1', () => registry.put(Probe, new Probe()));
    // A permanent registration belongs to no page, so releasing page-1 below must leave it in
    // place.
    registry.put(Other, new Other(), { permanent: true });
    registry.releaseScope('page-1');
    expect(first.closed).toBe(1);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);

    registry.runInScope('page-2', () => registry.lazyPut(Probe, () => new Probe()));
    expect(registry.find(Probe)).not.toBe(first);
  });

  it('a page opened in place of a leaving one gets its own controller, and the old one is closed when it leaves', () => {
    const old = registry.runInScope('page-1', () => registry.put(Probe, new Probe()));
    // Marking comes before the new page registers. Without it, lazyPut would find the old Probe
    // still registered and keep it, and page-2 would share page-1's controller.
    registry.markReleasing(['page-1']);
    registry.runInScope('page-2', () => registry.lazyPut(Probe, () => new Probe()));
    const fresh = registry.find(Probe);
    expect(fresh).not.toBe(old);
    // The old Probe is already out of the lookup table here, but is still held as retired under
    // page-1, so this release closes it and leaves page-2's alone.
    registry.releaseScope('page-1');
    expect(old.closed).toBe(1);
    expect(fresh.closed).toBe(0);
    expect(registry.find(Probe)).toBe(fresh);
  });

  it('never builds a lazy registration that is released unused', () => {
    registry.runInScope('page-1', () => registry.lazyPut(Probe, () => new Probe()));
    registry.releaseScope('page-1');
    // Closing must not build an instance just to run its hook.
    expect(Probe.built).toBe(0);
  });

  it('throws on a lookup of a type never registered, maybeFind gives undefined', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(registry.maybeFind(Other)).toBeUndefined();
  });
});
