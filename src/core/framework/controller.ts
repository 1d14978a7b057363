import { action, makeObservable, observable } from 'mobx';

import type { LoadState } from './load_state';
import { Snack, SnackType } from './snack';
import { FAILURE_MESSAGES, failureMessage, failureText, plainMessage } from '../api/call_failure';
import type { ReplyEnvelope } from '../records/json/kit';
import { logger } from '../utils/logger';

/** A reply that the success rule took: its "result" is there. */
export type Accepted<R> = R extends { result: infer X } ? R & { result: NonNullable<X> } : R;

/**
 * What one backend call came to: the reply the success rule took, the backend's own refusal
 * (its "error", made plain), a failure (no reply, an HTTP error, an unreadable body), or nothing
 * to act on (a newer request overtook it, or the screen has gone).
 */
export type Outcome<R, A = Accepted<R>> =
  | { kind: 'ok'; reply: A }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'dropped' };

/**
 * When a reply counts as a success: "result" (the usual rule) is "status" true and a "result";
 * "status" is "status" true alone, for calls that look at nothing else.
 */
export type SuccessRule = 'result' | 'status';

export function isAccepted<R extends ReplyEnvelope>(
  reply: R,
  rule: SuccessRule = 'result',
): reply is Accepted<R> & R {
  if (reply.status !== true) return false;
  if (rule === 'status') return true;
  const result = (reply as { result?: unknown }).result;
  return result !== null && result !== undefined;
}

/** The refusal's text for the candidate: the reply's "error", or the plain fallback. */
export const refusalMessage = (reply: ReplyEnvelope): string =>
  plainMessage(reply.error, FAILURE_MESSAGES.unknown);

/** The reply as a call's options accept it: "result" is promised only under the usual rule. */
export type Took<R, O> = O extends { rule: 'status' } ? R : Accepted<R>;

export interface RequestOptions {
  /** Sets the loading flag while the call runs (default true). */
  loading?: boolean;
  /** Drops the reply of a request that a newer one of this kind has overtaken. */
  newest?: NewestWins;
  /** Which replies are successes (default "result"). */
  rule?: SuccessRule;
}

export interface ActOptions extends RequestOptions {
  /** Runs when the call was refused or failed, while the controller is still open. */
  onFailure?: (message: string) => void;
}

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

  /**
   * Calls the backend and says what came of it; tells the candidate nothing itself. The loading
   * flag is set for the call and always cleared; a refusal or failure is logged with `name`.
   */
  protected async outcomeOf<R extends ReplyEnvelope, O extends RequestOptions = RequestOptions>(
    name: string,
    send: () => Promise<R | null>,
    options?: O,
  ): Promise<Outcome<R, Took<R, O>>> {
    const { newest, loading = true, rule = 'result' } = options ?? {};
    const ticket = newest?.next();
    const stale = () => this.closed || (ticket !== undefined && !newest?.isCurrent(ticket));
    if (loading) this.callStarted();
    try {
      const reply = await send();
      if (stale()) return { kind: 'dropped' };
      if (reply === null) return { kind: 'failed', message: FAILURE_MESSAGES.unknown };
      if (isAccepted(reply, rule)) return { kind: 'ok', reply: reply as Took<R, O> };
      logger.warn(`${name} refused`);
      return { kind: 'refused', message: refusalMessage(reply) };
    } catch (e) {
      logger.warn(`${name} failed `, failureText(e));
      if (stale()) return { kind: 'dropped' };
      return { kind: 'failed', message: failureMessage(e) };
    } finally {
      if (loading) this.callEnded();
    }
  }

  /**
   * An action's call: resolves with the accepted reply, or null. A refusal or failure is shown in
   * one plain error snack, only while this screen is open and its request the newest.
   */
  protected async act<R extends ReplyEnvelope, O extends ActOptions = ActOptions>(
    name: string,
    send: () => Promise<R | null>,
    options?: O,
  ): Promise<Took<R, O> | null> {
    const outcome = await this.outcomeOf<R, O>(name, send, options);
    if (outcome.kind === 'ok') return outcome.reply;
    if (outcome.kind !== 'dropped') {
      Snack.show(outcome.message, SnackType.error);
      options?.onFailure?.(outcome.message);
    }
    return null;
  }

  /**
   * A load that a screen draws: `state` goes through loading to loaded or failed (with the
   * candidate's text). A reload that fails while the earlier data is still drawn keeps it and
   * says so in a snack instead. Resolves with the accepted reply, or null.
   */
  protected async loadInto<R extends ReplyEnvelope, O extends RequestOptions = RequestOptions>(
    state: LoadState,
    name: string,
    send: () => Promise<R | null>,
    options?: O,
  ): Promise<Took<R, O> | null> {
    state.start();
    const outcome = await this.outcomeOf<R, O>(name, send, options);
    switch (outcome.kind) {
      case 'ok':
        state.succeed();
        return outcome.reply;
      case 'dropped':
        state.drop();
        return null;
      default:
        if (state.hasLoaded) Snack.show(outcome.message, SnackType.error);
        state.fail(outcome.message);
        return null;
    }
  }

  /** The loading flag's hooks; only a controller with the flag has them. */
  protected callStarted(): void {}
  protected callEnded(): void {}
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
