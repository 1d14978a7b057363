import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { logger } from '../../../../core/utils/logger';
import { Utils } from '../../../../app/shell/utils';
import { opensSignedOut } from '../../../../app/route_access';
import { addressForLog, webPageTarget } from './web_page_address';
import { setWebPageCookies } from './web_page_cookies';

type UrlListener = (url: string) => void;

/** The address changes the embedded web view reports. */
export class UrlChanges {
  private listeners = new Set<UrlListener>();

  listen(listener: UrlListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit = (url: string): void => {
    for (const listener of this.listeners) listener(url);
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * What the page shows: nothing yet (the sign-in is being checked), the framed page, or a plain
 * line saying why there is no page.
 */
export type WebPageStatus = 'checking' | 'framed' | 'message';

/** The lines shown instead of a page. */
export const WEB_PAGE_MESSAGES = {
  missing: 'This page opens from within the app. Go back and open it again.',
  refused: 'This address cannot be opened.',
  signedOut: 'Sign in to open this page.',
  browser: 'This page has opened in your browser.',
  browserFailed: 'This page could not be opened in your browser.',
} as const;

export interface WebPageDeps {
  writeCookies: () => Promise<void>;
  /** Whether a candidate is signed in. */
  isSignedIn: () => Promise<boolean>;
  /** Opens an address of another site in the system browser. */
  openInBrowser: (url: string) => Promise<void>;
}

const defaultDeps: WebPageDeps = {
  writeCookies: () => setWebPageCookies(),
  isSignedIn: () => AppPreferences.shared.getBoolSharedPreferences(PrefKeys.isLoggedIn),
  openInBrowser: (url) => Utils.launchInBrowser(url),
};

/**
 * A page of the portal's own sites under the app's title bar. Pages of other sites go to the
 * system browser, addresses that are not on the web open nowhere, and a candidate who is not
 * signed in sees only the terms and the privacy policy.
 */
export class WebPageController extends Controller {
  url = '';
  title = '';
  status: WebPageStatus = 'checking';
  message = '';
  readonly urlChanges = new UrlChanges();
  private stopListening: (() => void) | null = null;
  private readonly deps: WebPageDeps;

  constructor(deps: Partial<WebPageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    makeObservable(this, {
      url: observable,
      title: observable,
      status: observable,
      message: observable,
      setArgs: action,
      show: action,
    });
  }

  setArgs(url: string, title: string): void {
    this.url = url;
    this.title = title;
  }

  show(status: WebPageStatus, message = ''): void {
    this.status = status;
    this.message = message;
  }

  override onInit(): void {
    const args = Nav.arguments();
    this.setArgs(text(args.url), text(args.title));
    logger.debug('Current webView url', addressForLog(this.url));
    this.stopListening = this.urlChanges.listen((url) =>
      logger.debug('on url changed ', addressForLog(url)),
    );
    void this.open();
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Decides what the page shows, then frames the page with the candidate's cookies set. */
  async open(): Promise<void> {
    // Reopened by its address: the page it showed was never in the address.
    if (this.url === '') return this.show('message', WEB_PAGE_MESSAGES.missing);
    const target = webPageTarget(this.url);
    if (target === 'refused') {
      logger.debug('Web page ', 'address not opened: not a web address');
      return this.show('message', WEB_PAGE_MESSAGES.refused);
    }
    if (!opensSignedOut(this.url) && !(await this.signedIn())) {
      if (!this.isClosed) this.show('message', WEB_PAGE_MESSAGES.signedOut);
      return;
    }
    if (this.isClosed) return;
    if (target === 'browser') return this.openElsewhere();
    await this.setCookie();
    if (!this.isClosed) this.show('framed');
  }

  private async signedIn(): Promise<boolean> {
    try {
      return await this.deps.isSignedIn();
    } catch {
      return false;
    }
  }

  private async openElsewhere(): Promise<void> {
    try {
      await this.deps.openInBrowser(this.url);
      if (!this.isClosed) this.show('message', WEB_PAGE_MESSAGES.browser);
    } catch {
      if (!this.isClosed) this.show('message', WEB_PAGE_MESSAGES.browserFailed);
    }
  }

  /** Writes the two cookies; a failure is logged and the page shows all the same. */
  async setCookie(): Promise<void> {
    try {
      await this.deps.writeCookies();
    } catch (e) {
      logger.debug('Set cookies exception ', e instanceof Error ? e.message : String(e));
    }
  }
}
