/*
 * Reads HTML as a stream of tags and texts in the browser, with the browser's own parser (no
 * parser in the bundle). A document made by DOMParser runs no script and loads nothing.
 */
import { withinBudget } from './html_budget';
import type { HtmlHandler } from './html_parser';

export type { HtmlHandler } from './html_parser';

const ELEMENT = 1;
const TEXT = 3;

/** Feeds the tree under `root` to `handler` in document order, with no recursion. */
function walk(root: Node, handler: HtmlHandler): void {
  const open: Element[] = [];
  let node: Node | null = root.firstChild;
  for (;;) {
    if (node === null) {
      const element = open.pop();
      if (element === undefined) return;
      handler.onclosetag(element.localName);
      node = element.nextSibling;
    } else if (node.nodeType === TEXT) {
      handler.ontext(node.nodeValue ?? '');
      node = node.nextSibling;
    } else if (node.nodeType === ELEMENT) {
      const element = node as Element;
      const attribs: Record<string, string> = {};
      for (const a of Array.from(element.attributes)) attribs[a.name] = a.value;
      handler.onopentag(element.localName, attribs);
      open.push(element);
      node = element.firstChild;
    } else {
      node = node.nextSibling;
    }
  }
}

/**
 * Feeds `html` to `handler`, tag names in lower case; malformed markup is read as browsers do.
 * Only the HTML budget is parsed (`withinBudget`): a long text is cut, deep nesting flattened.
 */
export function parseHtml(html: string, handler: HtmlHandler): void {
  const doc = new DOMParser().parseFromString(withinBudget(html), 'text/html');
  walk(doc.body, handler);
}
