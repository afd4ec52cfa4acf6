/** A class used as the lookup key of a registration. */
export type InstanceType<T> = abstract new (...args: any[]) => T;

/** The scope of registrations that live for the app's whole run. */
export const PERMANENT_SCOPE = '__permanent__';

type Hooks = { onInit?: () => void; onClose?: () => void };

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  scope: string;
}

/**
 * App-wide instance registry. Registrations belong to a scope (normally the
 * key of the page being opened); releasing a scope deletes its registrations
 * and runs their close hooks, so a page opened again gets fresh controllers.
 */
export class Registry {
  private readonly entries = new Map<Function, Entry>();
  private readonly scopeStack: string[] = [];
  /** Scopes whose page is leaving the stack: their registrations give way to new ones. */
  private readonly releasing = new Set<string>();
  /** Instances replaced while their scope was leaving; closed when it has left. */
  private retired: { scope: string; instance: unknown }[] = [];

  /** The scope that new registrations go to: the innermost `runInScope`, else permanent. */
  get currentScope(): string {
    return this.scopeStack[this.scopeStack.length - 1] ?? PERMANENT_SCOPE;
  }

  /** Runs `fn` with registrations going to `scope`. */
  runInScope<R>(scope: string, fn: () => R): R {
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * Registers `instance` under `type`. When the type is already registered the
   * existing registration is kept and its instance returned.
   */
  put<T>(type: InstanceType<T>, instance: T, opts: { permanent?: boolean; scope?: string } = {}): T {
    const existing = this.kept(type);
    if (existing) return this.resolve(type, existing) as T;
    const scope = opts.permanent ? PERMANENT_SCOPE : (opts.scope ?? this.currentScope);
    this.entries.set(type, { instance, scope });
    (instance as Hooks)?.onInit?.();
    return instance;
  }

  /** Remembers how to build `type`; it is built at its first lookup. Kept when already registered. */
  lazyPut<T>(
    type: InstanceType<T>,
    factory: () => T,
    opts: { permanent?: boolean; scope?: string } = {},
  ): void {
    if (this.kept(type)) return;
    const scope = opts.permanent ? PERMANENT_SCOPE : (opts.scope ?? this.currentScope);
    this.entries.set(type, { factory, scope });
  }

  isRegistered(type: InstanceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Looks up the instance registered under `type`, building a lazy one now. Throws when absent. */
  find<T>(type: InstanceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  /** Like `find`, but gives undefined when nothing is registered. */
  maybeFind<T>(type: InstanceType<T>): T | undefined {
    const entry = this.entries.get(type);
    return entry ? (this.resolve(type, entry) as T) : undefined;
  }

  /** Removes the registration of `type`, running the instance's close hook. */
  delete(type: InstanceType<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    (entry.instance as Hooks | undefined)?.onClose?.();
    return true;
  }

  /**
   * Marks the scopes of pages about to leave the stack (a page replaced, the
   * stack cleared). A page opened in their place registers its own
   * controllers instead of picking up the leaving ones.
   */
  markReleasing(scopes: string[]): void {
    for (const scope of scopes) if (scope !== PERMANENT_SCOPE) this.releasing.add(scope);
  }

  /** Releases every registration of `scope` (a page that left the stack). */
  releaseScope(scope: string): void {
    this.releasing.delete(scope);
    for (const [type, entry] of [...this.entries]) {
      if (entry.scope === scope) this.delete(type as InstanceType<unknown>);
    }
    const gone = this.retired.filter((r) => r.scope === scope);
    this.retired = this.retired.filter((r) => r.scope !== scope);
    for (const r of gone) (r.instance as Hooks | undefined)?.onClose?.();
  }

  /** Removes everything (tests). */
  reset(): void {
    this.entries.clear();
    this.scopeStack.length = 0;
    this.releasing.clear();
    this.retired = [];
  }

  /** The registration of `type` that a new one must keep; one of a leaving scope is retired instead. */
  private kept(type: Function): Entry | undefined {
    const existing = this.entries.get(type);
    if (!existing || !this.releasing.has(existing.scope)) return existing;
    this.entries.delete(type);
    if (existing.instance !== undefined)
      this.retired.push({ scope: existing.scope, instance: existing.instance });
    return undefined;
  }

  private resolve(type: Function, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.factory = undefined;
      (instance as Hooks)?.onInit?.();
    }
    return entry.instance;
  }
}

/** The one registry of the app. */
export const registry = new Registry();

/**
 * A page's controller factory: registers `type` lazily in the scope of the
 * page being opened; it is built (by `build`, else with no arguments) at the
 * page's first lookup.
 */
export function lazyController<T>(
  type: new () => T,
  opts?: { permanent?: boolean; build?: () => T },
): () => void;
export function lazyController<T>(
  type: InstanceType<T>,
  opts: { permanent?: boolean; build: () => T },
): () => void;
export function lazyController<T>(
  type: InstanceType<T>,
  opts: { permanent?: boolean; build?: () => T } = {},
): () => void {
  const build = opts.build ?? (() => new (type as new () => T)());
  return () => registry.lazyPut(type, build, { permanent: opts.permanent });
}

/** Several controller factories run as one, in order. */
export function controllersOf(...factories: (() => void)[]): () => void {
  return () => {
    for (const register of factories) register();
  };
}
