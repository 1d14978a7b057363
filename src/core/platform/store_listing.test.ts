/*
 * Runs the store lookup for both phone platforms against canned replies, checking the address
 * asked for, the fields taken from the reply, and which cases reject or give null. The fetcher,
 * platform, installed version and app id are passed in, so no test depends on the device or the
 * network.
 */
import type * as Listing from './store_listing';

// The setup file stands the listing in for every other test; here the real lookup runs on a fake network.
const { storeListingWith } = jest.requireActual<typeof Listing>('./store_listing');

/**
 * Builds a fetcher that ignores its URL and answers with `body`; passing false for `ok` turns the
 * status into 503.
 */
const reply =
  (body: string, ok = true) =>
  async () => ({
    ok,
    status: ok ? 200 : 503,
    text: async () => body,
  });

describe('store listing', () => {
  it('reads the iOS lookup', async () => {
    const asked: string[] = [];
    const fetcher = async (url: string) => {
      asked.push(url);
      // `reply` returns a fetcher, so the trailing call runs it and hands back the response
      // itself.
      return reply(
        JSON.stringify({
          results: [
            { version: '1.0.15', trackViewUrl: 'https://apps.example/t', releaseNotes: 'New' },
          ],
        }),
      )();
    };
    const status = await storeListingWith(
      fetcher,
      'ios',
      '1.0.14',
      'com.tavelo.candidate',
    ).getVersionStatus();
    expect(asked).toEqual([
      'https://itunes.apple.com/lookup?bundleId=com.tavelo.candidate&country=in',
    ]);
    expect(status).toEqual({
      localVersion: '1.0.14',
      storeVersion: '1.0.15',
      appStoreLink: 'https://apps.example/t',
      releaseNotes: 'New',
    });
  });

  it('reads the Android store page', async () => {
    // Only the quoted, dotted number in triple brackets fits the version pattern; `[[[33]]]` does
    // not.
    const page = '<html>…AF_initDataCallback… [[["2.1.0"]],[[[33]]]] …</html>';
    const status = await storeListingWith(
      reply(page),
      'android',
      '2.0.9',
      'com.tavelo.candidate',
    ).getVersionStatus();
    expect(status).toMatchObject({
      storeVersion: '2.1.0',
      appStoreLink:
        'https://play.google.com/store/apps/details?id=com.tavelo.candidate&hl=en&gl=IN',
    });
  });

  it.each([
    ['an error status', 'ios', reply('{}', false)],
    ['an app the store lacks', 'ios', reply('{"results":[]}')],
    ['a page without a version', 'android', reply('<html></html>')],
  ])('fails on %s', async (_c, os, fetcher) => {
    // The app id is left to its default, which is harmless here because these fetchers ignore the
    // URL.
    await expect(storeListingWith(fetcher, os, '1.0.0').getVersionStatus()).rejects.toThrow();
  });

  it('has nothing to compare without an installed version or on other platforms', async () => {
    const fetcher = jest.fn(reply('{}'));
    expect(await storeListingWith(fetcher, 'ios', null).getVersionStatus()).toBeNull();
    expect(await storeListingWith(fetcher, 'web', '1.0.0').getVersionStatus()).toBeNull();
    // Both cases return null before a request is made.
    expect(fetcher).not.toHaveBeenCalled();
  });
});
