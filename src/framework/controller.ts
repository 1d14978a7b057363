import { action, makeObservable, observable } from 'mobx';

import { Snack, SnackType } from './snack';
import { failureMessage, failureText } from '../api/call_failure';
import { logger } from '../utils/logger';

/**
 * Lets the newest of several requests of one kind win (search as you type, a reload while a
 * reload runs): a reply to a request older than the newest one started is dropped.
 */
export class NewestWins {
  private latest = 0;

  /** Starts a request; its ticket stays current until the next one starts. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }
}

export interface CallOptions {
  /** Sets the loading flag while the call runs (default true; a controller without one has none). */
  loading?: boolean;
  /** Runs when the call failed or gave no record, while the controller is still open. */
  onFailure?: () => void;
  /** Drops the reply (and any failure) of a request that a newer one of this kind has overtaken. */
  newest?: NewestWins;
}

/** Base of every screen controller: state is MobX observables, the hooks frame its life. */
export abstract class Controller {
  private closed = false;

  /** Runs once when the controller is registered (put) or first found (lazyPut). */
  onInit(): void {}
  /** Runs once, right after `onInit`, on the next tick. */
  onReady(): void {}
  /** Runs when the registration is deleted (the route left the stack, or `delete`). */
  onClose(): void {}

  /** Whether the controller has been closed: its screen has gone. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the registry just before `onClose`. */
  markClosed(): void {
    this.closed = true;
  }

  /** The loading flag's hooks; only a controller with the flag has them. */
  protected callStarted(): void {}
  protected callEnded(): void {}

  /**
   * The one way a controller calls the backend. Resolves with the reply record, or null when
   * there is nothing to act on: the call failed (the candidate has been told), the client showed
   * the server's text already, a newer request overtook it, or the controller closed meanwhile.
   * The loading flag is set for the call and always cleared. A failure is logged with `name`
   * (never the request) and, unless the screen has gone, shown in one plain error snack.
   */
  protected async call<R>(
    name: string,
    request: () => Promise<R | null>,
    options: CallOptions = {},
  ): Promise<R | null> {
    const { newest, onFailure, loading = true } = options;
    const ticket = newest?.next();
    const stale = () => this.closed || (ticket !== undefined && !newest?.isCurrent(ticket));
    if (loading) this.callStarted();
    try {
      const reply = await request();
      if (stale()) return null;
      if (reply === null) onFailure?.();
      return reply;
    } catch (e) {
      logger.warn(`${name} failed `, failureText(e));
      if (stale()) return null;
      Snack.show(failureMessage(e), SnackType.error);
      onFailure?.();
      return null;
    } finally {
      if (loading) this.callEnded();
    }
  }
}

/** A controller with the loading flag: while it is set, the screen shows the loading overlay. */
export abstract class LoadingController extends Controller {
  isLoading = false;

  constructor() {
    super();
    makeObservable<this, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  // Each call sets the flag; the first to finish clears it, as the screens expect.
  protected override callStarted(): void {
    this.setLoading(true);
  }

  protected override callEnded(): void {
    this.setLoading(false);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}

/**
 * Sends a request that may outlive its screen (the device registration after a sign-in has
 * replaced the stack): no loading flag, no snack; a failure is logged under `label`.
 */
export async function sendDetached<R>(
  label: string,
  request: () => Promise<R | null>,
): Promise<R | null> {
  try {
    return await request();
  } catch (e) {
    logger.warn(label, failureText(e));
    return null;
  }
}
