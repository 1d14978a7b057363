/*
 * Turns an HTML string into a flat list of text blocks and draws them with React Native text. The
 * parser calls a handler for opening tags, text and closing tags; the handler keeps a stack of
 * inherited styles, a stack of open lists and the runs of the block being built. A block element's
 * start or end flushes those runs into a finished block, so nesting survives only as a list depth
 * and a marker. The component memoises the blocks per HTML string and picks a simple or a nested
 * text element for each one.
 */
import { useMemo } from 'react';
// Inline runs (a bold word, a link inside a paragraph) need nested Text; TextWidget draws one run.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextWidget } from './text_widget';
import { parseHtml, type HtmlHandler } from '../platform/html_parser';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { logger } from '../utils/logger';
import { isWebAddress } from '../utils/url_text';
import { Utils } from '../utils/utils';

/* Employer-written HTML drawn as text: paragraphs, line breaks, bold, italic, underline, lists,
   headings and web links. Everything else is drawn as its plain text, or not at all. */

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

/**
 * A block is stored only if at least one run holds visible text, so runs is not empty here.
 */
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
/**
 * The non-breaking space is not in this set, so it survives collapsing.
 */
const WHITESPACE = /[ \t\n\r\f]+/g;

/**
 * Copies the parent's style before changing it, since the parent object is still on the stack for
 * later siblings. A link whose address is refused gets no href and is drawn as ordinary text.
 */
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

/** The blocks of `html`; malformed markup is read the way browsers read it, never thrown. */
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  const plain: Style = { bold: false, italic: false, underline: false, heading: 0 };
  // Holds one entry per open element that is not dropped, above a plain base entry; the top entry
  // styles incoming text.
  const styles: Style[] = [plain];
  const lists: { ordered: boolean; count: number }[] = [];
  let runs: Run[] = [];
  // Waits here until a block with text takes it, so in <li><p>x</p></li> the flush at the
  // paragraph does not lose the bullet.
  let marker: string | undefined;
  // Counts open elements from the outermost dropped one inwards; text is ignored until it is back
  // at 0.
  let dropping = 0;

  // Gives '' when the block has no text yet, which ontext treats like a preceding blank.
  const lastChar = () => runs[runs.length - 1]?.text.slice(-1) ?? '';
  const add = (text: string) => {
    if (!text) return;
    const style = styles[styles.length - 1] ?? plain;
    const last = runs[runs.length - 1];
    // Joining equal styles keeps text that arrives in pieces as one run, which lets HtmlView use
    // its single-run path.
    if (last && sameStyle(last, style)) last.text += text;
    else runs.push({ ...style, text });
  };
  const flush = () => {
    // Trims the end of the block across runs: with "Hi" followed by a bold " ", the bold run
    // becomes empty and is removed, then "Hi" stops the loop.
    for (let last = runs.at(-1); last; last = runs.at(-1)) {
      last.text = last.text.replace(/[ \n]+$/, '');
      if (last.text !== '') break;
      runs.pop();
    }
    // Here trim also removes non-breaking spaces, so a paragraph holding nothing else makes no
    // block.
    if (runs.some((r) => r.text.trim() !== '')) {
      blocks.push({ runs, marker, depth: lists.length });
      marker = undefined;
    }
    runs = [];
  };

  const handler: HtmlHandler = {
    onopentag(tag, attribs) {
      // Inside a dropped element even a harmless tag is counted, because its closing call will
      // subtract one again.
      if (dropping > 0 || DROPPED.has(tag)) {
        dropping += 1;
        return;
      }
      // Must come before the list push, so text ahead of a nested list is stored with the outer
      // depth.
      if (BLOCKS.has(tag)) flush();
      if (tag === 'ul' || tag === 'ol') lists.push({ ordered: tag === 'ol', count: 0 });
      if (tag === 'li') {
        const list = lists[lists.length - 1];
        // The count lives on the innermost list: the third item of an ordered list gets "3.", and
        // a nested list starts again at 1.
        marker = list?.ordered ? `${(list.count += 1)}.` : '•';
      }
      if (tag === 'br') {
        const last = runs[runs.length - 1];
        if (last) last.text = last.text.replace(/ +$/, '');
        add('\n');
      }
      // Pushed for unknown tags and line breaks too, so that the pop in onclosetag stays paired.
      styles.push(styleOf(tag, attribs, styles[styles.length - 1] ?? plain));
    },
    ontext(data) {
      if (dropping > 0) return;
      let text = data.replace(WHITESPACE, ' ');
      // Drops a blank at the start of a block, after a line break or after another blank, even
      // when the earlier one sits in a different run.
      if (text.startsWith(' ') && [' ', '\n', ''].includes(lastChar())) text = text.slice(1);
      add(text);
    },
    onclosetag(tag) {
      if (dropping > 0) {
        dropping -= 1;
        return;
      }
      // Keeps table cells apart: cells a and b in one row give "a b ", and the row's flush trims
      // the end.
      if (tag === 'td' || tag === 'th') add(lastChar() === ' ' ? '' : ' ');
      // Flushes before the list is popped, so the last item still counts the list in its depth.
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
  // Stores text after the last block element, or the whole input when it has no block tags.
  flush();
  return blocks;
}

/**
 * Indexed by heading level, with 0 for ordinary text. At fontSize 20 an h1 is 30 and an h2 is 26;
 * levels 4 to 6 stay at 20 and differ by weight alone.
 */
const HEADING_SCALE = [1, 1.5, 1.3, 1.15, 1, 1, 1];

export interface HtmlViewProps {
  html: string | null | undefined;
  fontSize: number;
  color: string;
  linkColor?: string;
  testID?: string;
}

/** Employer-written HTML (a job description, a company overview) drawn as the app's text. */
export function HtmlView({
  html,
  fontSize,
  color,
  linkColor = Colors.blue,
  testID,
}: HtmlViewProps) {
  const { blocks, linkNumbers } = useMemo(() => {
    const parsed = htmlBlocks(html ?? '');
    // Links are numbered from 1 across all blocks. The map is keyed by the run objects themselves,
    // so it must be built together with the blocks it describes.
    const links = parsed.flatMap((b) => b.runs).filter((r) => r.href);
    return { blocks: parsed, linkNumbers: new Map(links.map((r, i) => [r, i + 1])) };
  }, [html]);
  const runText = (run: Run, key: number) => {
    const size = fontSize * (HEADING_SCALE[run.heading] ?? 1);
    const style: TextStyle = {
      fontFamily: nunito(run.bold || run.heading ? 700 : 400),
      fontSize: size,
      fontStyle: run.italic ? 'italic' : 'normal',
      textDecorationLine: run.underline || run.href ? 'underline' : 'none',
    };
    // A local constant keeps its narrowed string type inside the onPress closure.
    const href = run.href;
    if (!href)
      return (
        <Text key={key} style={style}>
          {run.text}
        </Text>
      );
    return (
      <Text
        key={key}
        testID={testID ? `${testID}.link.${linkNumbers.get(run) ?? 0}` : undefined}
        accessibilityRole="link"
        style={[style, { color: linkColor }]}
        onPress={() =>
          void Utils.launchInBrowser(href).catch((e: unknown) =>
            logger.warn('Link not opened ', e instanceof Error ? e.message : ''),
          )
        }
      >
        {run.text}
      </Text>
    );
  };
  return (
    <View testID={testID}>
      {blocks.map((block, i) => {
        // A lone run without link or italics goes to TextWidget; anything else needs nested Text.
        const only = block.runs.length === 1 ? block.runs[0] : undefined;
        const text =
          only && !only.href && !only.italic ? (
            <TextWidget
              text={only.text}
              color={color}
              fontSize={fontSize * (HEADING_SCALE[only.heading] ?? 1)}
              fontWeight={only.bold || only.heading ? 700 : 400}
              isUnderline={only.underline}
              maxLines={0}
              style={styles.text}
            />
          ) : (
            <Text style={[styles.text, styles.base, { color, fontSize }]}>
              {block.runs.map(runText)}
            </Text>
          );
        const gap = i < blocks.length - 1 ? { marginBottom: fontSize * 0.5 } : null;
        if (block.marker === undefined) {
          return (
            <View key={i} style={gap}>
              {text}
            </View>
          );
        }
        // The first list level is not indented; at fontSize 10 the second moves in by 12. The
        // clamp covers an item outside any list, whose depth is 0.
        const indent = { marginLeft: Math.max(block.depth - 1, 0) * fontSize * 1.2 };
        return (
          <View key={i} style={[styles.item, indent, gap]}>
            <TextWidget
              text={block.marker}
              color={color}
              fontSize={fontSize}
              fontWeight={400}
              maxLines={1}
              style={{ width: fontSize * 1.6 }}
            />
            {text}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: nunito(400), includeFontPadding: false },
  text: { flexShrink: 1 },
  item: { flexDirection: 'row' },
});
