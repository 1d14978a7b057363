/*
 * Draws a picture from a folder and name, or from a whole address, and reads back the address it
 * would ask for. `draw` renders it with a fixed fallback and test id, and `requested` turns the
 * result into an address or null, so the cases compare plain values. Sources that must be refused
 * come first, then names and addresses that must pass, then a picture that fails to load, where
 * the test calls `onError` itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkPicture, PictureFolders, storedPictureAddress } from './network_picture';
import { apiBaseUrl } from '../config/settings';
import type { NetworkPictureProps } from './network_picture';

const FALLBACK = 'assets/images/profile_dummy.png';

/**
 * `Partial` and the cast let a case give just its source; the props after the spread are the same
 * for every case.
 */
const draw = (source: Partial<NetworkPictureProps>) =>
  render(
    <NetworkPicture
      {...(source as NetworkPictureProps)}
      fallback={FALLBACK}
      size={40}
      round
      testID="row.logo"
      accessibilityLabel="Company logo"
    />,
  );

/** The address the picture asks for, or null when only the fallback is drawn. */
const requested = (): string | null => {
  // The picture and its fallback never share an id, so when this one is absent the placeholder
  // must be there; drawing neither fails the test instead of passing as null.
  const picture = screen.queryByTestId('row.logo');
  if (!picture) {
    expect(screen.getByTestId('row.logo.placeholder')).toBeTruthy();
    return null;
  }
  // The component passes a single `{ uri }`, but the drawn element holds its sources as a list.
  const sources = picture.props.source as { uri: string; headers?: unknown }[];
  expect(sources).toHaveLength(1);
  expect(sources[0]?.headers).toBeUndefined();
  return sources[0]?.uri ?? null;
};

describe('NetworkPicture', () => {
  it.each<[string, Partial<NetworkPictureProps>]>([
    ['no name', { folder: PictureFolders.companyLogo, name: undefined }],
    ['a null name', { folder: PictureFolders.companyLogo, name: null }],
    ['an empty name', { folder: PictureFolders.blogPicture, name: '' }],
    ['no candidate id', { folder: PictureFolders.candidate(null), name: 'a.png' }],
    ['no address', { url: '' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a data address', { url: 'data:image/png;base64,AAAA' }],
    ['a file address', { url: 'file:///etc/passwd' }],
    ['an address with no host', { url: 'https:///pic.png' }],
    ['a stored picture without its name', { url: storedPictureAddress('https://x.test/p', '') }],
    ['a name "."', { folder: PictureFolders.companyLogo, name: '.' }],
    ['a name ".."', { folder: PictureFolders.blogPicture, name: '..' }],
    ['a name "..."', { folder: PictureFolders.candidate(42), name: '...' }],
    ['a stored picture named ".."', { url: storedPictureAddress('https://x.test/p', '..') }],
    ['a reply address ending in ".."', { url: 'https://img.test/pics/..' }],
    ['a reply address with an encoded ".."', { url: 'https://img.test/pics/%2E%2e/secret.png' }],
    ['a reply address with "." inside', { url: 'https://img.test/./pics/a.png' }],
    ['a plain http reply address', { url: 'http://img.test/pics/a.png' }],
    ['a plain http address naming a loopback user', { url: 'http://127.0.0.1@img.test/a.png' }],
    ['a plain http address hiding its host', { url: 'http://img.test\\@127.0.0.1/a.png' }],
    ['a plain http address on a look-alike host', { url: 'http://127.0.0.1.img.test/a.png' }],
  ])('draws the fallback and asks for nothing with %s', (_, source) => {
    draw(source);
    expect(requested()).toBeNull();
  });

  // An encoded "/" keeps the name from adding a folder, and encoded "?" and "#" from starting a
  // query or fragment. "..a" passes because it is not made of dots only.
  it.each([
    [PictureFolders.companyLogo, 'a b/c?d#e.png', '/company/logo/a%20b%2Fc%3Fd%23e.png'],
    [PictureFolders.blogPicture, '..a', '/blog/Picture/..a'],
    [PictureFolders.candidate(42), 'me & you.jpg', '/candidate/pic/42/me%20%26%20you.jpg'],
  ])('puts the name into %s as one segment: %p', (folder, name, path) => {
    draw({ folder, name });
    expect(requested()).toBe(apiBaseUrl() + path);
  });

  // An upper-case scheme and dots inside a longer segment are accepted, and http passes on a
  // loopback host with or without a port. The address must come through unchanged.
  it.each([
    'https://img.test/pics/a.png',
    'HTTPS://img.test/pics/a..b.png',
    'http://127.0.0.1:8809/coupon/img/a.svg',
    'http://localhost/pics/a.png',
    'http://[::1]:9000/pics/a.png',
  ])('loads the reply address %p', (url) => {
    draw({ url });
    expect(requested()).toBe(url);
  });

  it('uses a web address a reply gives, with the stored name as one segment', () => {
    draw({ url: storedPictureAddress('https://img.test/pics/7', 'my pic#1.png') });
    expect(requested()).toBe('https://img.test/pics/7/my%20pic%231.png');
  });

  it('falls back when the picture cannot be loaded, and tries a new address again', () => {
    const { rerender } = draw({ url: 'https://img.test/gone.png' });
    // The component remembers the address that failed, so the next draw takes the fallback branch
    // for that address.
    act(() => screen.getByTestId('row.logo').props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(requested()).toBeNull();
    expect(screen.getByLabelText('Company logo')).toBeTruthy();

    // A rerender keeps the component's state: the failed address is still remembered, but it no
    // longer equals the new one, so the picture is drawn again.
    rerender(
      <NetworkPicture
        url="https://img.test/new.png"
        fallback={FALLBACK}
        size={40}
        testID="row.logo"
      />,
    );
    expect(requested()).toBe('https://img.test/new.png');
  });
});
