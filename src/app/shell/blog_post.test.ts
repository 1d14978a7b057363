/*
 * Follows a post from its JSON to the navigation call, or to the snack shown when it has no usable
 * key. `Nav.toNamed` is a spy in every test, so no page opens.
 */
import { openBlogPost, POST_NOT_OPENED } from './blog_post';
import { currentSnack } from '../../test_kit/stand_in';
import { Nav } from '../../core/framework/navigation';
import { TaveloUpdatesList } from '../../core/records/tavelo_updates_response';

const SITE = 'https://m.tavelo.in/blog-detail.php?url=';

let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening a post', () => {
  // Left raw, "&" would start a second query value and "#" would cut the key short as a fragment.
  it.each([
    ['a plain key', 'five-tips', `${SITE}five-tips`],
    ['a key with "&" and a blank', 'tips & tricks', `${SITE}tips%20%26%20tricks`],
    ['a key that would add a query value', 'a?b=1#top', `${SITE}a%3Fb%3D1%23top`],
  ])('%s opens the web page with the key as one query value', (_, key, url) => {
    openBlogPost(TaveloUpdatesList.fromJson({ URL: key }));
    expect(toNamed).toHaveBeenCalledWith('/web-page', { title: 'Tavelo Blogs', url });
  });

  // The blank key is a truthy text, so only the `trim` check in `blogPostUrl` turns it away.
  it.each([
    ['no key', {}],
    ['an empty key', { URL: '' }],
    ['a blank key', { URL: '  ' }],
  ])('a post with %s opens nothing and says so', (_, json) => {
    openBlogPost(TaveloUpdatesList.fromJson(json));
    expect(toNamed).not.toHaveBeenCalled();
    expect(currentSnack()).toMatchObject({ message: POST_NOT_OPENED });
  });
});
