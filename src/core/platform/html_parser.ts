/* Reads HTML as a stream of tags and texts (entities decoded); on Android and iOS, htmlparser2. */
import { Parser } from 'htmlparser2';

import { withinBudget } from './html_budget';

export interface HtmlHandler {
  onopentag(tag: string, attribs: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(tag: string): void;
}

/**
 * Feeds `html` to `handler`, tag names in lower case; malformed markup is read as browsers do.
 * Only the HTML budget is read (`withinBudget`): a long text is cut, deep nesting flattened.
 */
export function parseHtml(html: string, handler: HtmlHandler): void {
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true }).end(withinBudget(html));
}
