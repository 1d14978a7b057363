/*
 * Tables for the two sign-in rules: where a browser address lands, and which web pages open while
 * signed out.
 */
import { landingPath, opensSignedOut } from './route_access';

describe('landingPath', () => {
  // Signed out, a known route outside the open set goes to the mobile sign-in, and `/job-type/`
  // shows that a trailing slash is ignored. An unknown path gives null, as do the signed-in cases.
  it.each([
    ['/settings', false, '/login-mobile'],
    ['/dashboard', false, '/login-mobile'],
    ['/job-type/', false, '/login-mobile'],
    ['/delete-account', false, '/login-mobile'],
    // Its address never carries the page it shows.
    ['/web-page', false, '/login-mobile'],
    ['/settings', true, null],
    ['/web-page', true, null],
    ['/', false, null],
    ['/splash', false, null],
    ['/login-email', false, null],
    ['/verify-o-t-p', false, null],
    ['/create-account', false, null],
    ['/no-such-page', false, null],
  ])('%s signed in %s lands on %s', (path, signedIn, landing) => {
    expect(landingPath(path, signedIn)).toBe(landing);
  });
});

describe('opensSignedOut', () => {
  // The whole address has to match, so a fragment, another host, plain http or a longer host name
  // fails.
  it.each([
    ['https://m.tavelo.in/terms-conditions.html', true],
    ['https://m.tavelo.in/privacy-policy.html', true],
    ['https://m.tavelo.in/about-us.html', false],
    ['https://m.tavelo.in/terms-conditions.html#top', false],
    ['https://www.tavelo.in/privacy-policy.html', false],
    ['http://m.tavelo.in/privacy-policy.html', false],
    ['https://m.tavelo.in.evil.example/terms-conditions.html', false],
  ])('%s: %p', (url, open) => {
    expect(opensSignedOut(url)).toBe(open);
  });
});
