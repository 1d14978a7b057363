/*
 * What both HTML parsers are given of employer HTML: the first MAX_HTML_SOURCE characters, with
 * elements nested deeper than MAX_SOURCE_NESTING flattened to their text. Both parsers slow down
 * with the nesting depth (each open tag looks through the open elements), so deeply nested
 * markup is flattened here, in one pass over the text, before either parser sees it.
 */

/** Characters of source read; the rest is left out. */
export const MAX_HTML_SOURCE = 200_000;
/** Open elements the parsers are given at most; deeper tags are left out, their text kept. */
export const MAX_SOURCE_NESTING = 64;

// No end tag and no content.
const VOID = new Set(
  'area base br col embed hr img input keygen link meta param source track wbr'.split(' '),
);
// Content read as text up to the element's end tag by both parsers (outside SVG and MathML).
const RAW_TEXT_END: ReadonlyMap<string, RegExp> = new Map([
  ['script', /<\/script/gi],
  ['style', /<\/style/gi],
  ['title', /<\/title/gi],
  ['textarea', /<\/textarea/gi],
]);
const FOREIGN = ['svg', 'math'];
// A tag of these left out leaves a space, so the texts either side stay apart.
const SPACED = new Set(
  (
    'p div section article header footer main aside nav blockquote pre address figure ' +
    'figcaption center table thead tbody tfoot tr td th dl dt dd hr ul ol li h1 h2 h3 h4 h5 h6'
  ).split(' '),
);
// Opening one of these closes an open paragraph.
const CLOSES_P = new Set(
  (
    'address article aside blockquote center details dialog dir div dl dd dt fieldset ' +
    'figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup hr li main menu nav ol p pre ' +
    'section table ul'
  ).split(' '),
);
// A paragraph is not closed from inside these.
const P_SCOPE = new Set('button table td th caption object applet marquee template'.split(' '));
// An element left open before a sibling of its kind: an open `li` before the next `li`.
const CLOSED_BY: ReadonlyMap<string, { siblings: string[]; within: string[] }> = new Map([
  ['li', { siblings: ['li'], within: ['ul', 'ol'] }],
  ['dt', { siblings: ['dt', 'dd'], within: ['dl'] }],
  ['dd', { siblings: ['dt', 'dd'], within: ['dl'] }],
  ['tr', { siblings: ['tr'], within: ['table', 'thead', 'tbody', 'tfoot'] }],
  ['td', { siblings: ['td', 'th'], within: ['tr', 'table'] }],
  ['th', { siblings: ['td', 'th'], within: ['tr', 'table'] }],
  ['option', { siblings: ['option'], within: ['select', 'datalist'] }],
]);

const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

/** The index just after the tag name starting at `from`. */
function nameEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length) {
    const c = html.charAt(i);
    if (isSpace(c) || c === '/' || c === '>') break;
    i += 1;
  }
  return i;
}

/** The index just after the ">" that ends a tag whose name ends at `from`, or -1. */
function tagEnd(html: string, from: number): number {
  let i = from;
  const end = html.length;
  while (i < end) {
    const c = html.charAt(i);
    if (c === '>') return i + 1;
    i += 1;
    if (c !== '=') continue;
    // An attribute value: a quoted one may hold ">".
    while (i < end && isSpace(html.charAt(i))) i += 1;
    const quote = html.charAt(i);
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      if (close === -1) return -1;
      i = close + 1;
    }
  }
  return -1;
}

/** The index just after a comment opened at `at` ("<!--"), by the earliest end, or -1. */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  // "-->" or "--!>", whichever comes first: one scan over the comment's own text.
  for (
    let dashes = html.indexOf('--', body);
    dashes !== -1;
    dashes = html.indexOf('--', dashes + 1)
  ) {
    if (html.startsWith('>', dashes + 2)) return dashes + 3;
    if (html.startsWith('!>', dashes + 2)) return dashes + 4;
  }
  return -1;
}

/** The index of the "</tag" (`end`) that ends a raw text begun at `from`, or the text's end. */
function rawTextEnd(html: string, end: RegExp, from: number): number {
  end.lastIndex = from;
  return end.exec(html)?.index ?? html.length;
}

/** Closes what opening `name` closes: a paragraph before a block, a list item before the next. */
function closeImplied(open: string[], name: string, closeTo: (index: number) => void): void {
  if (CLOSES_P.has(name)) {
    for (let at = open.length - 1; at >= 0; at -= 1) {
      const tag = open[at] as string;
      if (P_SCOPE.has(tag)) break;
      if (tag === 'p') {
        closeTo(at);
        break;
      }
    }
  }
  const rule = CLOSED_BY.get(name);
  if (!rule) return;
  for (let at = open.length - 1; at >= 0; at -= 1) {
    const tag = open[at] as string;
    if (rule.within.includes(tag)) return;
    if (rule.siblings.includes(tag)) {
      closeTo(at);
      return;
    }
  }
}

/**
 * `html` with each element opened inside `maxNesting` open elements flattened to its text: its
 * start and end tags are left out (a block's become a space). Scripts and styles are kept whole
 * at any depth, so their text is never shown. Open elements are followed as parsers follow
 * ordinary markup: an end tag closes the elements opened after its own, and paragraphs, list
 * items and table cells left open close before their next sibling.
 */
export function limitNesting(html: string, maxNesting: number = MAX_SOURCE_NESTING): string {
  const open: string[] = [];
  // Start tags left out, by name, so that their end tags are left out too.
  const flattened = new Map<string, number>();
  const out: string[] = [];
  let copied = 0;
  const leaveOut = (from: number, to: number, name: string) => {
    out.push(html.slice(copied, from), SPACED.has(name) ? ' ' : '');
    copied = to;
  };
  const closeTo = (index: number) => {
    open.length = index;
    flattened.clear();
  };

  let i = html.indexOf('<');
  while (i !== -1) {
    const next = html.charAt(i + 1);
    let end = i + 1;
    if (next === '!' || next === '?' || (next === '/' && !isLetter(html.charAt(i + 2)))) {
      // Comments, doctypes and bogus comments: no tags inside.
      end = html.startsWith('<!--', i) ? commentEnd(html, i) : html.indexOf('>', i + 1) + 1;
      if (end <= 0) break;
    } else if (next === '/') {
      const after = nameEnd(html, i + 2);
      const name = html.slice(i + 2, after).toLowerCase();
      end = tagEnd(html, after);
      if (end === -1) break;
      const count = flattened.get(name) ?? 0;
      if (count > 0) {
        flattened.set(name, count - 1);
        leaveOut(i, end, name);
      } else {
        const at = open.lastIndexOf(name);
        if (at !== -1) closeTo(at);
      }
    } else if (isLetter(next)) {
      const after = nameEnd(html, i + 1);
      const name = html.slice(i + 1, after).toLowerCase();
      end = tagEnd(html, after);
      if (end === -1) break;
      closeImplied(open, name, closeTo);
      const rawEnd = RAW_TEXT_END.get(name);
      if (rawEnd && !FOREIGN.some((f) => open.includes(f))) {
        // Kept at any depth: it holds no elements.
        end = rawTextEnd(html, rawEnd, end);
      } else if (!VOID.has(name)) {
        if (open.length < maxNesting) {
          open.push(name);
        } else {
          flattened.set(name, (flattened.get(name) ?? 0) + 1);
          leaveOut(i, end, name);
        }
      }
    }
    i = html.indexOf('<', end);
  }
  if (out.length === 0) return html;
  out.push(html.slice(copied));
  return out.join('');
}

/** The part of `html` the parsers read: at most MAX_HTML_SOURCE characters, nesting limited. */
export function withinBudget(html: string): string {
  let source = html;
  if (source.length > MAX_HTML_SOURCE) {
    let cut = MAX_HTML_SOURCE;
    // Never half of a surrogate pair.
    const last = source.charCodeAt(cut - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
    source = source.slice(0, cut);
  }
  return limitNesting(source);
}
