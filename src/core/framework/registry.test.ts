/*
 * Exercises the shared `registry`: when a controller is built and started, which registration a
 * class keeps, and what goes when a scope is deleted. The controller used in most tests logs its
 * lifecycle calls in `events` and counts constructions in a static field, which lets a test tell
 * registering from creating. The registry and that static count outlive a test, so both are reset
 * before each one.
 */
import { Controller } from './controller';
import { registry } from './registry';

class Counter extends Controller {
  static created = 0;
  events: string[] = [];
  constructor() {
    super();
    Counter.created++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

beforeEach(() => {
  // Closing leftover entries also disarms their pending `onReady` timers, which check that the
  // entry still holds its instance.
  registry.reset();
  Counter.created = 0;
});

describe('registry', () => {
  it('starts a put controller at once and a lazy one on first find', () => {
    const put = registry.put(Counter, new Counter());
    expect(put.events).toEqual(['init']);
    registry.delete(Counter);

    registry.lazyPut(Counter, () => new Counter());
    // The 1 comes from the instance built for `put` above; `lazyPut` stores the factory without
    // calling it.
    expect(Counter.created).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(true);
    const found = registry.find(Counter);
    expect(Counter.created).toBe(2);
    expect(found.events).toEqual(['init']);
    expect(registry.find(Counter)).toBe(found);
  });

  it('runs onReady on the next tick', async () => {
    const c = registry.put(Counter, new Counter());
    // The registry queued its own zero-delay timer first, inside `put`, so `onReady` has run by
    // the time this one resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('keeps the first registration when a class is registered again', () => {
    const first = registry.put(Counter, new Counter());
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.put(Counter, new Counter())).toBe(first);
    expect(registry.find(Counter)).toBe(first);
  });

  it('closes a created controller on delete, and finds nothing after', () => {
    const c = registry.put(Counter, new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(c.events).toContain('close');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
    expect(registry.delete(Counter)).toBe(false);
  });

  it('deletes only the registrations of a scope, including those made by its controllers', () => {
    class Parent extends Controller {
      override onInit() {
        // `start` runs `onInit` under the scope of the parent's entry, so this registration
        // belongs to 'route-1' although the `find` that triggers it runs outside `inScope`.
        registry.lazyPut(Other, () => new Other());
      }
    }
    registry.put(Counter, new Counter());
    registry.inScope('route-1', () => registry.lazyPut(Parent, () => new Parent()));
    registry.find(Parent);
    expect(registry.isRegistered(Other)).toBe(true);

    registry.deleteScope('route-1');
    expect(registry.isRegistered(Parent)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('leaves an app-wide registration alone when a route registers the same class', () => {
    const app = registry.put(Counter, new Counter());
    // The app-wide entry has scope null and is kept, so this factory is dropped and 'route-1' owns
    // nothing to delete.
    registry.inScope('route-1', () => registry.lazyPut(Counter, () => new Counter()));
    registry.deleteScope('route-1');
    expect(registry.find(Counter)).toBe(app);
  });

  it('gives a route its own controller when another route registered the class', () => {
    registry.inScope('route-1', () => registry.lazyPut(Counter, () => new Counter()));
    // The newest entry belongs to 'route-1' and `shared` is not set, so a second entry is added:
    // the list is now route-1, route-2, and a `find` without a scope takes the last.
    registry.inScope('route-2', () => registry.lazyPut(Counter, () => new Counter()));
    const first = registry.find(Counter, 'route-1');
    const second = registry.find(Counter, 'route-2');
    expect(second).not.toBe(first);
    expect(registry.find(Counter)).toBe(second);
    registry.deleteScope('route-2');
    // There is no 'ready' because the close comes before the zero-delay timer can fire.
    expect(second.events).toEqual(['init', 'close']);
    expect(registry.find(Counter)).toBe(first);
  });

  it("shares another route's controller when asked to", () => {
    const dashboard = registry.inScope('route-1', () => registry.put(Counter, new Counter()));
    // With `shared` the 'route-1' entry is kept and none is made for 'route-2', so the scoped
    // `find` falls back to the newest entry and deleting 'route-2' closes nothing.
    registry.inScope('route-2', () =>
      registry.lazyPut(Counter, () => new Counter(), { shared: true }),
    );
    expect(registry.find(Counter, 'route-2')).toBe(dashboard);
    registry.deleteScope('route-2');
    expect(dashboard.events).toEqual(['init']);
  });
});
