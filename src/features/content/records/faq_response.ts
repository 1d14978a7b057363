/*
 * Describes the reply to the help-questions call, from the outer envelope through the result to
 * the single questions.
 */
import { bool, envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

/** One help question; "isExpanded" is the screen's state of its tile. */
export class FAQnA extends record({
  FAQ_ID: int(),
  CATEGORY_ID: int(),
  QUESTION: text(),
  ANSWER: text(),
  SORT_NUMBER: int(),
  URL: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
  ADMIN_ID: int(),
  ARTICLE_CATEGORY: text(),
  MODIFIED_BY_FIRST_NAME: text(),
  MODIFIED_BY_LAST_NAME: text(),
  isExpanded: bool({ readDefault: false }),
}) {}

export class FAQResult extends record({
  list: list(() => FAQnA),
}) {}

/**
 * The classes are passed inside functions, so they are looked up only when needed.
 */
export class FAQResponse extends record(envelope(obj(() => FAQResult))) {}
