import { envelope, int, list, obj, record, text } from './json/kit';

/** One blog post. */
export class TaveloUpdatesList extends record({
  BLOG_ID: int(),
  BLOG_TITLE: text(),
  BLOG_DETAILS: text(),
  AUTHOR: text(),
  TAG: text(),
  BLOG_IMAGE: text(),
  URL: text(),
  CREATED_ON: text(),
  CREATED_BY: int(),
  CREATED_BY_FIRST_NAME: text(),
  CREATED_BY_LAST_NAME: text(),
  CATEGORY: text(),
  AUTHOR_PIC: text(),
}) {}

export class TaveloUpdatesResult extends record({
  list: list(() => TaveloUpdatesList),
}) {}

/** Recent blog posts, or one page of the blog list. */
export class TaveloUpdatesResponse extends record(envelope(obj(() => TaveloUpdatesResult))) {}
