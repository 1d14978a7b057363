/*
 * Turns HTML into native text: `htmlBlocks` parses it into blocks of styled runs, and each block
 * becomes one child of the outer view, with a marker column if it is a list item. A block of one
 * simple run goes through `TextWidget`; mixed runs, italics and links become nested `Text`
 * elements built by `runText`. Sizes, gaps and indents are multiples of `fontSize`, and links are
 * numbered across the whole text for their test ids.
 */
import { useMemo } from 'react';
// Inline runs (a bold word, a link inside a paragraph) need nested Text; TextWidget draws one run.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { htmlBlocks, type Run } from './html_blocks';
import { onEnter } from './keyboard_keys';
import { TextWidget } from './text_widget';
import { nunito } from '../theme/fonts';
import { Colors } from '../theme/palette';
import { logger } from '../utils/logger';
import { openInBrowser } from '../utils/links';

/* Employer-written HTML drawn as text: paragraphs, line breaks, bold, italic, underline, lists,
   headings and web links (read by `htmlBlocks`). Everything else is drawn as its plain text, or
   not at all. */

const HEADING_SCALE = [1, 1.5, 1.3, 1.15, 1, 1, 1];

export interface HtmlViewProps {
  /**
   * Null and undefined are read as an empty text, which leaves the outer view with no blocks.
   */
  html: string | null | undefined;
  fontSize: number;
  color: string;
  linkColor?: string;
  /**
   * Also the prefix of the link ids, `<testID>.link.<n>` from 1; without it links get no id.
   */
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
  // Blocks and numbers must come from the same parse: the map is keyed by the run objects
  // themselves, so runs parsed again would not be found in it.
  const { blocks, linkNumbers } = useMemo(() => {
    const parsed = htmlBlocks(html ?? '');
    const links = parsed.flatMap((b) => b.runs).filter((r) => r.href);
    return { blocks: parsed, linkNumbers: new Map(links.map((r, i) => [r, i + 1])) };
  }, [html]);
  const runText = (run: Run, key: number) => {
    // Heading 0 is body text with factor 1; an h2 at `fontSize` 14 gives 14 × 1.3 = 18.2.
    const size = fontSize * (HEADING_SCALE[run.heading] ?? 1);
    const style: TextStyle = {
      fontFamily: nunito(run.bold || run.heading ? 700 : 400),
      fontSize: size,
      fontStyle: run.italic ? 'italic' : 'normal',
      textDecorationLine: run.underline || run.href ? 'underline' : 'none',
    };
    // A constant keeps its narrowing to a string inside `follow`, which `run.href` would not.
    const href = run.href;
    if (!href)
      return (
        <Text key={key} style={style}>
          {run.text}
        </Text>
      );
    // The rejection is caught here because a press handler has no caller to take it.
    const follow = () =>
      void openInBrowser(href).catch((e: unknown) =>
        logger.warn('Link not opened ', e instanceof Error ? e.message : ''),
      );
    // Enter needs its own handler, since react-native-web's press leaves that key on links to the
    // browser, and this text has no real address to follow.
    return (
      <Text
        key={key}
        testID={testID ? `${testID}.link.${linkNumbers.get(run) ?? 0}` : undefined}
        accessibilityRole="link"
        style={[style, { color: linkColor }]}
        onPress={follow}
        onKeyDown={onEnter(follow)}
      >
        {run.text}
      </Text>
    );
  };
  return (
    <View testID={testID}>
      {blocks.map((block, i) => {
        // Set only when the block has exactly one run. A link or an italic run still takes the
        // nested path, where its press handler or font style is applied.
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
        // Half a line's size between blocks, 7 at `fontSize` 14, and nothing after the last.
        const gap = i < blocks.length - 1 ? { marginBottom: fontSize * 0.5 } : null;
        if (block.marker === undefined) {
          return (
            <View key={i} style={gap}>
              {text}
            </View>
          );
        }
        // The outermost list is not indented; depth 3 at `fontSize` 14 gives 2 × 14 × 1.2 = 33.6.
        // An `li` outside a list has depth 0, which `Math.max` keeps from going negative.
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

/**
 * `flexShrink` lets an item's text wrap beside its marker instead of running past the row.
 */
const styles = StyleSheet.create({
  base: { fontFamily: nunito(400), includeFontPadding: false },
  text: { flexShrink: 1 },
  item: { flexDirection: 'row' },
});
