/*
 * Checks that only a signed-out request for a known, closed route lands on the mobile sign-in;
 * null means the address stays.
 */
import { landingPath } from './route_access';

describe('landingPath', () => {
  // '/job-type/' loses its trailing slash before the lookup, so it is still caught as '/job-type'.
  it.each([
    ['/settings', false, '/login-mobile'],
    ['/dashboard', false, '/login-mobile'],
    ['/job-type/', false, '/login-mobile'],
    ['/delete-account', false, '/login-mobile'],
    ['/settings', true, null],
    ['/', false, null],
    ['/splash', false, null],
    ['/login-email', false, null],
    ['/verify-o-t-p', false, null],
    ['/create-account', false, null],
    ['/web-page', false, null],
    ['/no-such-page', false, null],
  ])('%s signed in %s lands on %s', (path, signedIn, landing) => {
    expect(landingPath(path, signedIn)).toBe(landing);
  });
});
