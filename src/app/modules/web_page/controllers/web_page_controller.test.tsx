/*
 * Tests the in-app web page through navigation: `pages` builds a small route table, and `open`
 * starts at home and moves to the page with the given arguments. The cookie writer is a mock
 * handed in through the binding, and the logger writes into `lines`, so both effects can be
 * checked. The tables at the end check the address rules `mayLoad` and `isWebAddress` on their
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isWebAddress, WebPageController } from './web_page_controller';
import { Nav, type AppPage } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { renderRoutes } from '../../../../test_kit/render';
import { logger } from '../../../../utils/logger';
import { mayLoad } from '../views/embedded_web_view';
import { WebPageView } from '../views/web_page_view';

let lines: string[];
let writes: jest.Mock;

function pages(write: () => Promise<void>): AppPage[] {
  return [
    { name: '/home', view: () => null, binding: { dependencies: () => undefined } },
    {
      name: '/web-page',
      view: WebPageView,
      binding: {
        dependencies: () => registry.lazyPut(WebPageController, () => new WebPageController(write)),
      },
    },
  ];
}

/**
 * The default for `write` is read at each call, so it is the fresh mock that `beforeEach` made.
 */
async function open(args: { url: string; title?: string }, write: () => Promise<void> = writes) {
  renderRoutes(pages(write), '/home');
  // Home must be the current route first, so that the page opens on top of it and the back arrow
  // has somewhere to return to.
  await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
  act(() => void Nav.toNamed('/web-page', args));
  await screen.findByTestId('web-page.page');
}

beforeEach(() => {
  registry.reset();
  lines = [];
  writes = jest.fn(() => Promise.resolve());
  // The logger is shared state: it is forced on and its lines are caught here, and `afterEach`
  // undoes both.
  logger.alwaysOn = true;
  logger.setSink((l) => lines.push(l));
});
afterEach(() => {
  logger.alwaysOn = false;
  logger.setSink(() => undefined);
});

describe('the in-app web page', () => {
  it('shows the title and the address, sets the cookies and logs the address', async () => {
    await open({ url: 'https://m.tavelo.in/support.php', title: 'Write to us' });
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('Write to us');
    expect(screen.getByTestId('web-page.frame').props.source).toEqual({
      uri: 'https://m.tavelo.in/support.php',
    });
    expect(writes).toHaveBeenCalledTimes(1);
    // Label and value are joined without a space, so the label runs straight into the address.
    expect(lines).toContain('Current webView urlhttps://m.tavelo.in/support.php');
  });

  it('with only an address shows an empty title bar', async () => {
    await open({ url: 'https://m.tavelo.in/terms-conditions.html' });
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('', { exact: true });
  });

  it('logs address changes inside the page; the title stays', async () => {
    await open({ url: 'https://m.tavelo.in/a.html', title: 'A' });
    const frame = screen.getByTestId('web-page.frame');
    act(() => frame.props.onNavigationStateChange({ url: 'https://m.tavelo.in/b.html' }));
    // A second report of the same address must add no line; `EmbeddedWebView` remembers the last
    // one and drops the repeat.
    act(() => frame.props.onNavigationStateChange({ url: 'https://m.tavelo.in/b.html' }));
    expect(lines.filter((l) => l.startsWith('on url changed '))).toEqual([
      'on url changed https://m.tavelo.in/b.html',
    ]);
    expect(screen.getByTestId('web-page.title')).toHaveTextContent('A');
  });

  it('shows the page all the same when the cookies fail', async () => {
    await open({ url: 'https://m.tavelo.in/x', title: 'X' }, () =>
      Promise.reject(new Error('store closed')),
    );
    await waitFor(() => expect(lines).toContain('Set cookies exception store closed'));
    expect(screen.getByTestId('web-page.frame')).toBeTruthy();
  });

  it('goes back one page from the arrow and discards its controller', async () => {
    await open({ url: 'https://m.tavelo.in/x', title: 'X' });
    fireEvent.press(screen.getByTestId('web-page.back.button'));
    await waitFor(() => expect(Nav.currentRoute()).toBe('/home'));
    expect(registry.isRegistered(WebPageController)).toBe(false);
  });

  it('does not open an address that is not on the web', async () => {
    await open({ url: 'file:///data/secret.txt', title: 'F' });
    // For an address that is not on the web, `EmbeddedWebView` returns a plain view with the same
    // test id, which has no source.
    expect(screen.getByTestId('web-page.frame').props.source).toBeUndefined();
  });
});

describe('addresses the web view may open', () => {
  // Only the top frame is held to web addresses and about:blank; a frame inside the page passes
  // whatever its address, which is why about:srcdoc is allowed there.
  it.each([
    ['https://m.tavelo.in/x', true, true],
    ['http://127.0.0.1:8791/x', true, true],
    ['about:blank', true, true],
    ['file:///etc/hosts', true, false],
    ['intent://scan#Intent;end', true, false],
    ['javascript:alert(1)', true, false],
    ['about:srcdoc', false, true],
  ])('%s (top frame %p) → %p', (url, isTopFrame, allowed) => {
    expect(mayLoad({ url, isTopFrame })).toBe(allowed);
  });

  // The scheme is matched without regard to case, and an empty address fails.
  it.each([
    ['HTTPS://A.B', true],
    ['ftp://a.b', false],
    ['', false],
  ])('isWebAddress(%p) is %p', (url, yes) => expect(isWebAddress(url)).toBe(yes));
});
