import { action, makeObservable, observable } from 'mobx';

/** Base of every screen controller: state is MobX observables, the hooks frame its life. */
export abstract class Controller {
  /** Runs once when the controller is registered (put) or first found (lazyPut). */
  onInit(): void {}
  /** Runs once, right after `onInit`, on the next tick. */
  onReady(): void {}
  /** Runs when the registration is deleted (the route left the stack, or `delete`). */
  onClose(): void {}
}

/** A controller with the loading flag: while it is set, the screen shows the loading overlay. */
export abstract class LoadingController extends Controller {
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
