import type { Controller } from './controller';
import { logger } from '../utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller | null;
  factory: (() => Controller) | null;
  /** The route whose binding made the registration; null for app-wide ones. */
  scope: string | null;
}

export interface RegisterOptions {
  /**
   * Share a registration that another route made (the rewards controller that the dashboard and
   * the rewards route both draw). By default a route gets its own controller when the class is
   * registered by another route only, so a screen opened again on top of itself shows its own.
   */
  shared?: boolean;
}

/**
 * The dependency registry. Registering a class that is registered already keeps the existing
 * registration, unless another route made it: then the registering route gets its own (see
 * `RegisterOptions.shared`). Registrations made while a route's binding runs (or while a
 * controller of that route starts) belong to that route and are deleted when it leaves the stack.
 */
class Registry {
  /** Per class, its registrations, the newest last. */
  private readonly entries = new Map<ControllerClass<Controller>, Entry[]>();
  private scope: string | null = null;

  /** Registers `instance` and starts it at once. Returns the registered instance. */
  put<T extends Controller>(cls: ControllerClass<T>, instance: T, options?: RegisterOptions): T {
    const kept = this.kept(cls, options);
    if (kept) return this.created(cls, kept);
    const entry = this.add(cls, { instance, factory: null, scope: this.scope });
    this.start(cls, entry, instance);
    return instance;
  }

  /** Registers a factory; the controller is created and started on the first `find`. */
  lazyPut<T extends Controller>(
    cls: ControllerClass<T>,
    factory: () => T,
    options?: RegisterOptions,
  ): void {
    if (this.kept(cls, options)) return;
    this.add(cls, { instance: null, factory, scope: this.scope });
  }

  /** The registration for `scope` (the route of the asking view), else the newest one. */
  find<T extends Controller>(cls: ControllerClass<T>, scope?: string | null): T {
    const list = this.entries.get(cls);
    const entry =
      (scope !== undefined ? list?.find((e) => e.scope === scope) : undefined) ?? list?.at(-1);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    return this.created(cls, entry);
  }

  isRegistered<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.has(cls);
  }

  /** Whether the controller exists (registered and created). */
  isCreated<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.get(cls)?.at(-1)?.instance != null;
  }

  /** Removes the newest registration; a created controller is closed. */
  delete<T extends Controller>(cls: ControllerClass<T>): boolean {
    const list = this.entries.get(cls);
    const entry = list?.pop();
    if (!list || !entry) return false;
    if (list.length === 0) this.entries.delete(cls);
    this.close(entry);
    return true;
  }

  /** Runs `fn` with registrations belonging to `scope`. */
  inScope<R>(scope: string | null, fn: () => R): R {
    const previous = this.scope;
    this.scope = scope;
    try {
      return fn();
    } finally {
      this.scope = previous;
    }
  }

  /** Deletes every registration that belongs to `scope` (a route that left the stack). */
  deleteScope(scope: string): void {
    for (const [cls, list] of [...this.entries]) {
      const gone = list.filter((e) => e.scope === scope);
      if (gone.length === 0) continue;
      const rest = list.filter((e) => e.scope !== scope);
      if (rest.length === 0) this.entries.delete(cls);
      else this.entries.set(cls, rest);
      gone.forEach((e) => this.close(e));
    }
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const list of this.entries.values()) list.forEach((e) => this.close(e));
    this.entries.clear();
    this.scope = null;
  }

  /** The registration that a new one of `cls` would keep, if any. */
  private kept(cls: ControllerClass<Controller>, options?: RegisterOptions): Entry | undefined {
    const list = this.entries.get(cls);
    if (!list || list.length === 0) return undefined;
    const own = list.find((e) => e.scope === this.scope);
    if (own) return own;
    const newest = list.at(-1) as Entry;
    // Another route's registration is kept only when shared on purpose; app-wide ones always.
    if (options?.shared || newest.scope === null || this.scope === null) return newest;
    return undefined;
  }

  private add(cls: ControllerClass<Controller>, entry: Entry): Entry {
    const list = this.entries.get(cls) ?? [];
    list.push(entry);
    this.entries.set(cls, list);
    return entry;
  }

  private created<T extends Controller>(cls: ControllerClass<T>, entry: Entry): T {
    if (!entry.instance) {
      const instance = (entry.factory as () => T)();
      entry.instance = instance;
      this.start(cls, entry, instance);
    }
    return entry.instance as T;
  }

  private start(cls: ControllerClass<Controller>, entry: Entry, instance: Controller): void {
    this.inScope(entry.scope, () => instance.onInit());
    setTimeout(() => {
      if (entry.instance === instance && this.entries.get(cls)?.includes(entry)) {
        instance.onReady();
      }
    }, 0);
  }

  private close(entry: Entry): void {
    const instance = entry.instance;
    entry.instance = null;
    if (!instance) return;
    instance.markClosed();
    try {
      instance.onClose();
    } catch (e) {
      logger.warn('Controller close failed ', e instanceof Error ? e.message : String(e));
    }
  }
}

export const registry = new Registry();

/** A route's binding: registers the screen's controllers. */
export interface Binding {
  dependencies(): void;
}
