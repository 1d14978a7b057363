/*
 * Holds the state of the in-app web page: it takes address and title from the navigation
 * arguments, logs the address and the changes reported through `urlChanges`, and starts writing
 * the cookies. `onInit` subscribes to the changes and `onClose` unsubscribes, so the two belong
 * together.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigation';
import { logger } from '../../../../utils/logger';
import { setWebPageCookies } from '../web_page_cookies';

type UrlListener = (url: string) => void;

/** The address changes the embedded web view reports. */
export class UrlChanges {
  /**
   * In a set, a listener added twice is called once, and a single unsubscribe removes it.
   */
  private listeners = new Set<UrlListener>();

  listen(listener: UrlListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing `this`.
   */
  emit = (url: string): void => {
    for (const listener of this.listeners) listener(url);
  };
}

/**
 * A missing or non-text argument becomes an empty text, so the fields stay strings.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Only web addresses are opened inside the app. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

export class WebPageController extends Controller {
  url = '';
  title = '';
  readonly urlChanges = new UrlChanges();
  private stopListening: (() => void) | null = null;

  constructor(private readonly writeCookies: () => Promise<void> = () => setWebPageCookies()) {
    super();
    // As an action, `setArgs` changes both fields in one batch, so reactions do not see a new
    // address with the old title.
    makeObservable(this, { url: observable, title: observable, setArgs: action });
  }

  setArgs(url: string, title: string): void {
    this.url = url;
    this.title = title;
  }

  override onInit(): void {
    const args = Nav.arguments();
    this.setArgs(text(args.url), text(args.title));
    logger.debug('Current webView url', this.url);
    this.stopListening = this.urlChanges.listen((url) => logger.debug('on url changed ', url));
    // Not awaited, so a slow write does not hold up the start; `setCookie` catches the failure
    // itself, so no rejection is left unhandled.
    void this.setCookie();
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Writes the two cookies; a failure is logged and the page shows all the same. */
  async setCookie(): Promise<void> {
    try {
      await this.writeCookies();
    } catch (e) {
      logger.debug('Set cookies exception ', e instanceof Error ? e.message : String(e));
    }
  }
}
