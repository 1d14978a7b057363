/** Base of every screen controller: state is MobX observables, the hooks frame its life. */
export abstract class Controller {
  /** Runs once when the controller is registered (put) or first found (lazyPut). */
  onInit(): void {}
  /** Runs once, right after `onInit`, on the next tick. */
  onReady(): void {}
  /** Runs when the registration is deleted (the route left the stack, or `delete`). */
  onClose(): void {}
}
