/*
 * Checks the in-app web page from the route down to the address rules. The first group opens the
 * real view and controller through navigation, with cookies, sign-in state and the system browser
 * replaced by fakes, and reads the result from the screen and the captured log. The later groups
 * call the address, window and sandbox functions directly with tables of inputs. The shared
 * recorders are renewed before each test, so no case sees another's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_PAGE_MESSAGES, WebPageController, type WebPageDeps } from './web_page_controller';
import { Nav, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { renderRoutes } from '../../../../test_kit/render';
import { logger } from '../../../../core/utils/logger';
import { mayLoad, openWindow } from './embedded_web_view';
import { WebPageView } from './web_page_view';
import { addressForLog, frameSandbox, webPageTarget } from './web_page_address';

let lines: string[];
let writes: jest.Mock;
let opened: string[];

/**
 * The home route draws nothing; it only gives the web page something to return to.
 */
function pages(deps: Partial<WebPageDeps>): AppPage[] {
  return [
    { name: '/home', view: () => null, binding: { dependencies: () => undefined } },
    {
      name: '/web-page',
      view: WebPageView,
      binding: {
        // A new controller is built from this test's `deps`, so each case can swap single
        // dependencies.
        dependencies: () => registry.lazyPut(WebPageController, () => new WebPageController(deps)),
      },
    },
  ];
}

async function open(
  args: { url: string; title?: string } | undefined,
  deps: Partial<WebPageDeps> = {},
) {
  // `deps` is spread last, so a case's own fakes win over these defaults: signed in, cookies
  // written without error, and browser launches recorded in `opened`.
  renderRoutes(
    pages({
      writeCookies: writes,
      isSignedIn: () => Promise.resolve(true),
      openInBrowser: async (url) => void opened.push(url),
      ...deps,
    }),
    '/home',
  );
  // Home must be the current route before the web page is pushed, or the back test would have no
  // settled page beneath it.
  await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
  // The cast loosens the route's argument type so that a case can also leave the arguments out.
  const toNamed = Nav.toNamed as (name: string, args?: object) => Promise<unknown>;
  act(() => void toNamed('/web-page', args));
  await screen.findByTestId('web-page.page');
}

beforeEach(() => {
  registry.reset();
  lines = [];
  opened = [];
  writes = jest.fn(() => Promise.resolve());
  // Log lines are collected in `lines`, which several tests read. The afterEach below undoes both
  // logger settings so they do not leak into other tests.
  logger.alwaysOn = true;
  logger.setSink((l) => lines.push(l));
});
afterEach(() => {
  logger.alwaysOn = false;
  logger.setSink(() => undefined);
});

describe('the in-app web page', () => {
  it('frames a page of the portal, sets the cookies and logs the address', async () => {
    await open({ url: 'https://m.tavelo.in/support.php', title: 'Write to us' });
    const frame = await screen.findByTestId('web-page.frame');
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('Write to us');
    expect(frame.props.source).toEqual({ uri: 'https://m.tavelo.in/support.php' });
    expect(writes).toHaveBeenCalledTimes(1);
    // The expected text has no space between 'url' and the address; the comparison is of the whole
    // line.
    expect(lines).toContain('Current webView urlhttps://m.tavelo.in/support.php');
  });

  it('logs a service page without the candidate in its query', async () => {
    const url = 'https://m.tavelo.in/study-abroad.php?mname=Asha$Rani&mmobile=9876543210';
    await open({ url, title: 'Study Overseas' });
    expect((await screen.findByTestId('web-page.frame')).props.source).toEqual({ uri: url });
    // All lines are joined first, so the check covers the whole log and not just the line with the
    // address. The frame itself still receives the full address, query included.
    expect(lines.join('\n')).not.toMatch(/Asha|9876543210/);
  });

  it('with only an address shows an empty title bar', async () => {
    await open({ url: 'https://m.tavelo.in/terms-conditions.html' });
    await screen.findByTestId('web-page.frame');
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('', { exact: true });
  });

  it('logs address changes inside the page; the title stays', async () => {
    await open({ url: 'https://m.tavelo.in/a.html', title: 'A' });
    const frame = await screen.findByTestId('web-page.frame');
    act(() => frame.props.onNavigationStateChange({ url: 'https://m.tavelo.in/b.html' }));
    // The same address is reported twice on purpose: the web view remembers the last one and
    // passes on only a change, so a single line is logged.
    act(() => frame.props.onNavigationStateChange({ url: 'https://m.tavelo.in/b.html' }));
    expect(lines.filter((l) => l.startsWith('on url changed '))).toEqual([
      'on url changed https://m.tavelo.in/b.html',
    ]);
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('A');
  });

  it('shows the page all the same when the cookies fail', async () => {
    await open(
      { url: 'https://m.tavelo.in/x', title: 'X' },
      { writeCookies: () => Promise.reject(new Error('store closed')) },
    );
    // The cookie error is logged with its message and goes no further; the frame must still
    // appear.
    await waitFor(() => expect(lines).toContain('Set cookies exception store closed'));
    expect(await screen.findByTestId('web-page.frame')).toBeTruthy();
  });

  it('goes back one page from the arrow and discards its controller', async () => {
    await open({ url: 'https://m.tavelo.in/x', title: 'X' });
    fireEvent.press(screen.getByTestId('web-page.back.button'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
    // Leaving the page must also drop its controller, so that the next visit builds a new one with
    // its own arguments.
    expect(registry.isRegistered(WebPageController)).toBe(false);
  });

  // The second column is either 'framed' or the message shown in place of the page. The plain http
  // address is on the portal's own host yet goes to the browser, because http is framed only for a
  // loopback host.
  it.each([
    ['https://m.tavelo.in/about-us.html', 'framed'],
    ['https://www.tavelo.in/resume-form/?mobile=true', 'framed'],
    ['https://api.tavelo.in/page', 'framed'],
    ['https://evil.example/login', WEB_PAGE_MESSAGES.browser],
    ['http://m.tavelo.in/about-us.html', WEB_PAGE_MESSAGES.browser],
    ['javascript:alert(1)', WEB_PAGE_MESSAGES.refused],
    ['data:text/html,<h1>Session expired</h1>', WEB_PAGE_MESSAGES.refused],
    ['file:///data/secret.txt', WEB_PAGE_MESSAGES.refused],
  ])('%s → %s', async (url, shown) => {
    await open({ url, title: 'T' });
    if (shown === 'framed') {
      expect(await screen.findByTestId('web-page.frame')).toBeTruthy();
      expect(opened).toEqual([]);
      return;
    }
    expect(await screen.findByTestId('web-page.message')).toHaveTextContent(shown);
    expect(screen.queryByTestId('web-page.frame')).toBeNull();
    // Cookies are written only for a page that is framed, and the browser is launched once for a
    // web address and not at all for a refused one.
    expect(writes).not.toHaveBeenCalled();
    expect(opened).toEqual(shown === WEB_PAGE_MESSAGES.browser ? [url] : []);
  });

  it('says so when the browser cannot open another site', async () => {
    await open(
      { url: 'https://evil.example/x' },
      { openInBrowser: () => Promise.reject(new Error('Could not launch')) },
    );
    expect(await screen.findByTestId('web-page.message')).toHaveTextContent(
      WEB_PAGE_MESSAGES.browserFailed,
    );
  });

  // Signed out, the terms and privacy pages are still framed. The match includes the query: the
  // terms address with ?x=1 added is refused, like the other pages.
  it.each([
    ['https://m.tavelo.in/terms-conditions.html', 'framed'],
    ['https://m.tavelo.in/privacy-policy.html', 'framed'],
    ['https://m.tavelo.in/about-us.html', 'refused'],
    ['https://m.tavelo.in/terms-conditions.html?x=1', 'refused'],
    ['https://www.tavelo.in/resume-form/?mobile=true', 'refused'],
    ['https://evil.example/terms-conditions.html', 'refused'],
  ])('signed out, %s is %s', async (url, shown) => {
    await open({ url }, { isSignedIn: () => Promise.resolve(false) });
    if (shown === 'framed') {
      expect(await screen.findByTestId('web-page.frame')).toBeTruthy();
      return;
    }
    expect(await screen.findByTestId('web-page.message')).toHaveTextContent(
      WEB_PAGE_MESSAGES.signedOut,
    );
    expect(writes).not.toHaveBeenCalled();
    // Signed out, even another site's address is not handed to the browser.
    expect(opened).toEqual([]);
  });

  // No arguments at all, as after a reload in the browser; the page explains itself and does not
  // throw.
  it('reopened without its address (by the browser address) says how to open it', async () => {
    await open(undefined);
    expect(await screen.findByTestId('web-page.message')).toHaveTextContent(
      WEB_PAGE_MESSAGES.missing,
    );
  });
});

describe('where an address opens', () => {
  const own = ['m.tavelo.in', 'www.tavelo.in', '127.0.0.1:8791'];
  // Port 443 is cut from an https address before the comparison, so m.tavelo.in:443 matches, while
  // :8443 stays and does not. A backslash ends the authority, so the host in the row with one is
  // evil.example. The line break inside 'java\nscript' is removed first, and what remains is still
  // no web address.
  it.each([
    ['https://m.tavelo.in/support.php', 'frame'],
    ['HTTPS://M.TAVELO.IN/support.php', 'frame'],
    ['https://m.tavelo.in:443/x', 'frame'],
    ['https://www.tavelo.in/resume-form/?mobile=true&mobile=98', 'frame'],
    ['  https://m.tavelo.in/x\n', 'frame'],
    ['http://127.0.0.1:8791/x', 'frame'],
    ['https://127.0.0.1:8791/x', 'frame'],
    ['http://m.tavelo.in/x', 'browser'],
    ['https://m.tavelo.in:8443/x', 'browser'],
    ['https://m.tavelo.in.evil.example/x', 'browser'],
    ['https://evil.example/?next=https://m.tavelo.in', 'browser'],
    ['https://m.tavelo.in@evil.example/x', 'browser'],
    ['https://user:pw@m.tavelo.in/x', 'browser'],
    ['https://evil.example\\@m.tavelo.in/', 'browser'],
    ['http://127.0.0.1:9999/x', 'browser'],
    ['https://', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html;base64,PGgxPkhpPC9oMT4=', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['about:blank', 'refused'],
    ['//m.tavelo.in/x', 'refused'],
    ['', 'refused'],
  ])('%p → %s', (url, target) => {
    expect(webPageTarget(url, own)).toBe(target);
  });

  it('logs an address without its query or fragment', () => {
    expect(addressForLog('https://m.tavelo.in/a.php?mmobile=98#x')).toBe(
      'https://m.tavelo.in/a.php',
    );
  });
});

describe('the web view on the phones', () => {
  // 'about:blank' is allowed here although webPageTarget refuses it, because mayLoad admits it
  // beforehand. Frames inside the page follow a looser rule: another site's page loads in place
  // and is not sent to the browser, but an app address is still stopped.
  it.each([
    ['https://m.tavelo.in/x', true, true, []],
    ['about:blank', true, true, []],
    ['https://evil.example/x', true, false, ['https://evil.example/x']],
    ['file:///etc/hosts', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
    ['javascript:alert(1)', true, false, []],
    ['about:srcdoc', false, true, []],
    ['https://video.example/embed', false, true, []],
    ['intent://scan#Intent;end', false, false, []],
  ])('loads %s (top frame %p): %p, sends to the browser %p', (url, isTopFrame, allowed, sent) => {
    // Takes the place of the real browser launch, so the test sees which addresses would leave the
    // app.
    const browser: string[] = [];
    expect(mayLoad({ url, isTopFrame }, (u) => browser.push(u))).toBe(allowed);
    expect(browser).toEqual(sent);
  });

  // Each address ends up in one list at most: the portal's page is shown in this view, another
  // site goes to the browser, and a script address reaches neither.
  it.each([
    ['https://m.tavelo.in/next.html', ['https://m.tavelo.in/next.html'], []],
    ['https://evil.example/x', [], ['https://evil.example/x']],
    ['javascript:alert(1)', [], []],
  ])('a new window for %s: shown here %p, in the browser %p', (url, here, elsewhere) => {
    const shown: string[] = [];
    const browser: string[] = [];
    openWindow(
      url,
      (u) => shown.push(u),
      (u) => browser.push(u),
    );
    expect(shown).toEqual(here);
    expect(browser).toEqual(elsewhere);
  });
});

describe("the browser build's frame", () => {
  it.each([
    [
      'https://m.tavelo.in/x',
      'http://127.0.0.1:8791',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['http://127.0.0.1:8791/page', 'http://127.0.0.1:8791', 'allow-scripts allow-forms'],
    ['https://m.tavelo.in/x', null, 'allow-scripts allow-forms allow-same-origin'],
  ])('%s in an app at %s is sandboxed to %p', (url, app, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
    // `sandbox` is the expected value, just shown equal to the result, so this also guards the
    // table against a row that grants more.
    expect(sandbox).not.toMatch(/top-navigation|popups|modals/);
  });
});
