import { action, computed, makeObservable, observable } from 'mobx';

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'loaded';

/**
 * Where one of a screen's loads stands, for its view to draw loading, failed and loaded apart.
 * Data that never arrived is never drawn: a view draws its data only once `hasLoaded`.
 */
export class LoadState {
  status: LoadStatus = 'idle';
  /** The candidate's text for the last failure; null unless failed. */
  message: string | null = null;
  /** Whether a load has succeeded since the state was made (or reset). */
  hasLoaded = false;
  private before: LoadStatus = 'idle';
  private pending = 0;

  constructor() {
    makeObservable(this, {
      status: observable,
      message: observable,
      hasLoaded: observable,
      isFailed: computed,
      isLoading: computed,
      start: action,
      succeed: action,
      fail: action,
      drop: action,
      reset: action,
    });
  }

  /** A failure with nothing drawn from an earlier load: the view draws the failed state. */
  get isFailed(): boolean {
    return this.status === 'failed' && !this.hasLoaded;
  }

  /** The first load is on its way (or has not started). */
  get isLoading(): boolean {
    return !this.hasLoaded && (this.status === 'loading' || this.status === 'idle');
  }

  start(): void {
    if (this.status !== 'loading') this.before = this.status;
    this.pending += 1;
    this.status = 'loading';
  }

  succeed(): void {
    this.settle();
    this.status = 'loaded';
    this.message = null;
    this.hasLoaded = true;
  }

  fail(message: string): void {
    this.settle();
    this.status = 'failed';
    this.message = message;
  }

  /** The reply was dropped (overtaken): the state goes back to where it stood. */
  drop(): void {
    this.settle();
    if (this.pending === 0 && this.status === 'loading') this.status = this.before;
  }

  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  reset(): void {
    this.pending = 0;
    this.status = 'idle';
    this.message = null;
    this.hasLoaded = false;
  }
}
