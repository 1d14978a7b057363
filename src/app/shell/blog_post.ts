/* A blog post as the blog list and the home tab's strip of recent posts open it. */
import { logger } from '../../core/utils/logger';
import { urlPart } from '../../core/utils/url_text';
import { mobileSiteUrl } from '../../core/config/settings';
import { Nav } from '../../core/framework/navigation';
import { Snack, SnackType } from '../../core/framework/snack';
import type { TaveloUpdatesList } from '../../core/records/tavelo_updates_response';
import { AppRoutes } from '../app_routes';

/** The web page's title for a post. */
export const BLOG_PAGE_TITLE = 'Tavelo Blogs';

/** Shown for a post's picture that is missing or cannot be loaded. */
export const BLOG_PICTURE_FALLBACK = 'assets/images/daily_updates.png';

/** The address of a post on the mobile site; null for a post without a key. */
export function blogPostUrl(key: string | null | undefined): string | null {
  if (!key || key.trim() === '') return null;
  // The key is one query value: the page is opened with the candidate's cookies.
  return `${mobileSiteUrl()}/blog-detail.php?url=${urlPart(key)}`;
}

/** What a post without an address says when tapped. */
export const POST_NOT_OPENED = 'This post cannot be opened right now.';

/** Opens a post in the in-app web page; a post without a key opens nothing and says so. */
export function openBlogPost(post: Pick<TaveloUpdatesList, 'URL'>): void {
  const url = blogPostUrl(post.URL);
  if (url === null) {
    logger.debug('Blog post ', 'without an address: not opened');
    Snack.show(POST_NOT_OPENED, SnackType.warning);
    return;
  }
  void Nav.toNamed(AppRoutes.WEB_PAGE, { title: BLOG_PAGE_TITLE, url });
}
