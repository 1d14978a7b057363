/*
 * Employer-written HTML read into blocks of text runs for HtmlView: paragraphs, line breaks,
 * bold, italic, underline, lists, headings and web links. Everything else is read as its plain
 * text, or not at all.
 */
import { parseHtml, type HtmlHandler } from '../platform/html_parser';
import { logger } from '../utils/logger';
import { isWebAddress } from '../utils/url_text';

export interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** 1–6 inside a heading, else 0. */
  heading: number;
  /** An http(s) address; other links are plain text. */
  href?: string;
}

export interface Block {
  runs: Run[];
  /** "•" or "3." for a list item. */
  marker?: string;
  /** How many lists the block sits in. */
  depth: number;
}

type Style = Omit<Run, 'text'>;

// Drawn neither as elements nor as their text: code, embedded content and form controls.
const DROPPED = new Set(
  (
    'script style iframe frame frameset object embed applet form input button select ' +
    'option textarea noscript template svg math canvas video audio img picture head title'
  ).split(' '),
);
// Elements that start and end a block of their own.
const BLOCKS = new Set(
  (
    'p div section article header footer main aside nav blockquote pre address figure ' +
    'figcaption center table thead tbody tfoot tr dl dt dd hr ul ol li h1 h2 h3 h4 h5 h6'
  ).split(' '),
);
const WHITESPACE = /[ \t\n\r\f]+/g;
/** Elements nested deeper than this add only their text. */
export const MAX_HTML_DEPTH = 32;
/**
 * Blocks, list markers and runs drawn with their own layout and styles, at most (each is a part
 * to draw); the text of the blocks after them is drawn as one plain block, a line each.
 */
export const MAX_HTML_PARTS = 300;

/** `text` without the spaces at its end (a loop: a regular expression rescans long texts). */
function withoutEndSpaces(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 32) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}

function styleOf(tag: string, attribs: Record<string, string>, parent: Style): Style {
  const style = { ...parent };
  if (tag === 'b' || tag === 'strong') style.bold = true;
  else if (tag === 'i' || tag === 'em' || tag === 'cite') style.italic = true;
  else if (tag === 'u' || tag === 'ins') style.underline = true;
  else if (/^h[1-6]$/.test(tag)) style.heading = Number(tag[1]);
  else if (tag === 'a') {
    const href = attribs.href?.trim();
    style.href = isWebAddress(href) ? href : undefined;
  }
  return style;
}

const sameStyle = (a: Style, b: Style) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.heading === b.heading &&
  a.href === b.href;

/**
 * The blocks of `html`; malformed markup is read the way browsers read it, never thrown. Only
 * the parsers' budget is read (the start of a long text); an element inside MAX_HTML_DEPTH open
 * elements adds only its text (a block's or a line break's as a space), scripts and the other
 * left-out elements still adding nothing; after MAX_HTML_PARTS parts to draw, the text of the
 * blocks that follow is one plain block.
 */
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  const plain: Style = { bold: false, italic: false, underline: false, heading: 0 };
  const styles: Style[] = [plain];
  const lists: { ordered: boolean; count: number }[] = [];
  // The runs of the block being read, each text kept in pieces (joined once, at the block's end).
  let runs: { style: Style; pieces: string[] }[] = [];
  let marker: string | undefined;
  let dropping = 0;
  let nesting = 0;
  // Parts drawn so far, and the plain block that takes the text beyond MAX_HTML_PARTS.
  let parts = 0;
  let rest: Run | undefined;

  const lastChar = () => {
    const piece = runs.at(-1)?.pieces.at(-1);
    return piece ? piece.charAt(piece.length - 1) : '';
  };
  const add = (text: string) => {
    if (!text) return;
    const style = styles[styles.length - 1] ?? plain;
    const last = runs.at(-1);
    if (last && sameStyle(last.style, style)) last.pieces.push(text);
    else runs.push({ style, pieces: [text] });
  };
  const trimEndSpaces = () => {
    const pieces = runs.at(-1)?.pieces ?? [];
    for (let piece = pieces.at(-1); piece !== undefined; piece = pieces.at(-1)) {
      const kept = withoutEndSpaces(piece);
      if (kept !== '') {
        pieces[pieces.length - 1] = kept;
        return;
      }
      pieces.pop();
    }
  };
  const flush = () => {
    const read: Run[] = runs.map((r) => ({ ...r.style, text: r.pieces.join('') }));
    for (let last = read.at(-1); last; last = read.at(-1)) {
      last.text = last.text.replace(/[ \n]+$/, '');
      if (last.text !== '') break;
      read.pop();
    }
    if (read.some((r) => r.text.trim() !== '')) {
      const cost = 1 + read.length + (marker === undefined ? 0 : 1);
      if (!rest && parts + cost <= MAX_HTML_PARTS) {
        blocks.push({ runs: read, marker, depth: lists.length });
        parts += cost;
      } else {
        const text = (marker ? `${marker} ` : '') + read.map((r) => r.text).join('');
        if (rest) rest.text += `\n${text}`;
        else {
          rest = { ...plain, text };
          blocks.push({ runs: [rest], depth: 0 });
        }
      }
      marker = undefined;
    }
    runs = [];
  };

  const apart = () => add([' ', '\n', ''].includes(lastChar()) ? '' : ' ');

  const handler: HtmlHandler = {
    onopentag(tag, attribs) {
      nesting += 1;
      if (dropping > 0 || DROPPED.has(tag)) {
        dropping += 1;
        return;
      }
      if (nesting > MAX_HTML_DEPTH) {
        if (BLOCKS.has(tag) || tag === 'br') apart();
        return;
      }
      if (BLOCKS.has(tag)) flush();
      if (tag === 'ul' || tag === 'ol') lists.push({ ordered: tag === 'ol', count: 0 });
      if (tag === 'li') {
        const list = lists[lists.length - 1];
        marker = list?.ordered ? `${(list.count += 1)}.` : '•';
      }
      if (tag === 'br') {
        trimEndSpaces();
        add('\n');
      }
      styles.push(styleOf(tag, attribs, styles[styles.length - 1] ?? plain));
    },
    ontext(data) {
      if (dropping > 0) return;
      let text = data.replace(WHITESPACE, ' ');
      if (text.startsWith(' ') && [' ', '\n', ''].includes(lastChar())) text = text.slice(1);
      add(text);
    },
    onclosetag(tag) {
      nesting -= 1;
      if (dropping > 0) {
        dropping -= 1;
        return;
      }
      if (nesting >= MAX_HTML_DEPTH) {
        if (BLOCKS.has(tag)) apart();
        return;
      }
      if (tag === 'td' || tag === 'th') add(lastChar() === ' ' ? '' : ' ');
      if (BLOCKS.has(tag)) flush();
      if (tag === 'ul' || tag === 'ol') lists.pop();
      styles.pop();
    },
  };
  try {
    parseHtml(html, handler);
  } catch (e) {
    logger.warn('HTML not drawn ', e instanceof Error ? e.message : '');
    return [];
  }
  flush();
  return blocks;
}
