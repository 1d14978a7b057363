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

/**
 * The dependency registry. Registering a class that is registered already keeps the existing
 * registration. Registrations made while a route's binding runs (or while a controller of that
 * route starts) belong to that route and are deleted when it leaves the stack.
 */
class Registry {
  private readonly entries = new Map<ControllerClass<Controller>, Entry>();
  private scope: string | null = null;

  /** Registers `instance` and starts it at once. Returns the registered instance. */
  put<T extends Controller>(cls: ControllerClass<T>, instance: T): T {
    const existing = this.entries.get(cls);
    if (existing) return this.find(cls);
    const entry: Entry = { instance, factory: null, scope: this.scope };
    this.entries.set(cls, entry);
    this.start(entry, instance);
    return instance;
  }

  /** Registers a factory; the controller is created and started on the first `find`. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, { instance: null, factory, scope: this.scope });
  }

  find<T extends Controller>(cls: ControllerClass<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    if (!entry.instance) {
      const instance = (entry.factory as () => T)();
      entry.instance = instance;
      this.start(entry, instance);
    }
    return entry.instance as T;
  }

  isRegistered<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.has(cls);
  }

  /** Whether the controller exists (registered and created). */
  isCreated<T extends Controller>(cls: ControllerClass<T>): boolean {
    return this.entries.get(cls)?.instance != null;
  }

  /** Removes the registration; a created controller is closed. */
  delete<T extends Controller>(cls: ControllerClass<T>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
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
    for (const [cls, entry] of [...this.entries]) {
      if (entry.scope === scope) {
        this.entries.delete(cls);
        this.close(entry);
      }
    }
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const entry of this.entries.values()) this.close(entry);
    this.entries.clear();
    this.scope = null;
  }

  private start(entry: Entry, instance: Controller): void {
    this.inScope(entry.scope, () => instance.onInit());
    setTimeout(() => {
      if (
        entry.instance === instance &&
        this.entries.get(instance.constructor as never) === entry
      ) {
        instance.onReady();
      }
    }, 0);
  }

  private close(entry: Entry): void {
    const instance = entry.instance;
    entry.instance = null;
    if (!instance) return;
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
