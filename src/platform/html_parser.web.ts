/*
 * Reads HTML as a stream of tags and texts in the browser, with the browser's own parser (no
 * parser in the bundle). A document made by DOMParser runs no script and loads nothing.
 */
import type { HtmlHandler } from './html_parser';

export type { HtmlHandler } from './html_parser';

const ELEMENT = 1;
const TEXT = 3;

function walk(node: Node, handler: HtmlHandler): void {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === TEXT) {
      handler.ontext(child.nodeValue ?? '');
    } else if (child.nodeType === ELEMENT) {
      const element = child as Element;
      const tag = element.localName;
      const attribs: Record<string, string> = {};
      for (const a of Array.from(element.attributes)) attribs[a.name] = a.value;
      handler.onopentag(tag, attribs);
      walk(element, handler);
      handler.onclosetag(tag);
    }
  }
}

/** Feeds `html` to `handler`, tag names in lower case; malformed markup is read as browsers do. */
export function parseHtml(html: string, handler: HtmlHandler): void {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  walk(doc.body, handler);
}
