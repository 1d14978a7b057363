/** @jest-environment jsdom */
/* The browser build reads HTML with the browser's parser: it must draw what htmlparser2 draws. */
import {
  MAX_HTML_DEPTH,
  MAX_HTML_PARTS,
  type Block,
  type htmlBlocks as HtmlBlocks,
} from './html_blocks';
import { MAX_HTML_SOURCE } from '../platform/html_budget';

function blocksWith(parserModule: string, html: string): Block[] {
  let blocks: Block[] = [];
  jest.isolateModules(() => {
    jest.doMock('../platform/html_parser', () => jest.requireActual(parserModule));
    const read = jest.requireActual<{ htmlBlocks: typeof HtmlBlocks }>('./html_blocks');
    blocks = read.htmlBlocks(html);
  });
  return blocks;
}

it.each([
  '<p>Build <b>services</b> &amp; <i>tools</i>.</p><p>Second&nbsp;line<br>broken</p>',
  '<ul><li>Java</li><li>SQL <u>daily</u></li></ul><ol><li>one</li><li>two<ul><li>nested</li></ul></li></ol>',
  '<h2>Role</h2><div>Text <a href="https://example.com/x">link</a> and <a href="javascript:alert(1)">bad</a></div>',
  'Before<script>alert("x")</script> after<style>p{}</style><iframe src="https://e.x"></iframe> end',
  '<p>unclosed <b>bold <i>both</i></b></p><p>next',
  '<table><tr><td>a</td><td>b</td></tr></table>&lt;not a tag&gt; &#8377; &copy;',
  '<form><input value="x"><button>Go</button></form><img src="https://e.x/p.png">kept',
  // (Formatting left open across paragraphs is carried on by the browser, as HTML says, and
  // dropped by htmlparser2: that one case may differ.)
])('%s is drawn alike in the browser', (html) => {
  const web = blocksWith('../platform/html_parser.web', html);
  expect(web.length).toBeGreaterThan(0);
  expect(web).toEqual(blocksWith('../platform/html_parser', html));
});

describe.each([
  ['htmlparser2', '../platform/html_parser'],
  ['the browser parser', '../platform/html_parser.web'],
])('the HTML budget with %s', (_, parser) => {
  const texts = (html: string) =>
    blocksWith(parser, html).map((b) => b.runs.map((r) => r.text).join(''));

  it('draws a 1 MB description up to its first 200,000 characters', () => {
    // 40 characters a paragraph: 5,000 of them fit.
    const paragraph = (i: number) => `Paragraph ${String(i).padStart(6, '0')} of the job text.`;
    expect(`<p>${paragraph(1)}</p>`).toHaveLength(MAX_HTML_SOURCE / 5000);
    const html = Array.from({ length: 25_000 }, (_, i) => `<p>${paragraph(i + 1)}</p>`).join('');
    expect(html.length).toBe(1_000_000);

    const blocks = blocksWith(parser, html);
    // A block and its one run are two parts: the parts' worth of blocks, then one plain block.
    const drawn = MAX_HTML_PARTS / 2;
    expect(blocks).toHaveLength(drawn + 1);
    expect(texts(html).slice(0, drawn)).toEqual(
      Array.from({ length: drawn }, (_, i) => paragraph(i + 1)),
    );
    const rest = blocks.at(-1);
    expect(rest?.runs).toHaveLength(1);
    expect(rest?.runs[0]?.text).toBe(
      Array.from({ length: 5000 - drawn }, (_, i) => paragraph(drawn + i + 1)).join('\n'),
    );
  });

  it('draws the list items beyond the parts to draw as lines of plain text', () => {
    const html = `<ol>${Array.from({ length: 200 }, (_, i) => `<li>item ${i + 1}</li>`).join('')}</ol>`;
    const blocks = blocksWith(parser, html);
    // A block, its marker and its run: three parts an item.
    const drawn = MAX_HTML_PARTS / 3;
    expect(blocks).toHaveLength(drawn + 1);
    expect(blocks[drawn - 1]).toMatchObject({ marker: `${drawn}.`, depth: 1 });
    expect(blocks.at(-1)).toEqual({
      runs: [
        expect.objectContaining({
          text: Array.from(
            { length: 200 - drawn },
            (_, i) => `${drawn + i + 1}. item ${drawn + i + 1}`,
          ).join('\n'),
          bold: false,
        }),
      ],
      depth: 0,
    });
  });

  it('draws a paragraph of 20,000 styled runs as its plain text', () => {
    const html = `<p>${'<b>bold</b> <a href="https://x.test">link</a> '.repeat(20_000)}</p>`;
    const blocks = blocksWith(parser, html);
    expect(blocks).toHaveLength(1);
    expect(blocks[0]?.runs).toEqual([
      {
        // The text of the first 200,000 characters (a tag cut there is left out).
        text: html
          .slice(0, MAX_HTML_SOURCE)
          .replace(/<[^>]*(>|$)/g, '')
          .replace(/ +/g, ' ')
          .trim(),
        bold: false,
        italic: false,
        underline: false,
        heading: 0,
      },
    ]);
  });

  it('draws elements nested 100,000 deep as text below the depth limit', () => {
    // 16 characters a level: 12,500 levels fit.
    const word = (i: number) => `w${String(i).padStart(9, '0')}`;
    const html =
      Array.from({ length: 100_000 }, (_, i) => `<div>${word(i + 1)} `).join('') +
      '</div>'.repeat(100_000);
    const drawn = texts(html);

    // One block for each level up to the limit, then one block of the text below it.
    expect(drawn).toHaveLength(MAX_HTML_DEPTH);
    expect(drawn.slice(0, MAX_HTML_DEPTH - 1)).toEqual(
      Array.from({ length: MAX_HTML_DEPTH - 1 }, (_, i) => word(i + 1)),
    );
    const rest = Array.from({ length: 12_500 - MAX_HTML_DEPTH + 1 }, (_, i) =>
      word(i + MAX_HTML_DEPTH),
    );
    expect(drawn.at(-1)).toBe(rest.join(' '));
  });

  it('below the depth limit keeps leaving out scripts and draws no styles, lists or links', () => {
    const deep = '<div>'.repeat(MAX_HTML_DEPTH - 1);
    const html =
      `${deep}<p>Top</p><div>Deep <b>bold</b><script>steal()</script> <a href="https://x.test">link</a>` +
      '<ul><li>one</li><li>two</li></ul><br>end</div>';
    const blocks = blocksWith(parser, html);
    expect(blocks.map((b) => b.runs.map((r) => r.text).join(''))).toEqual([
      'Top',
      'Deep bold link one two end',
    ]);
    const deepRuns = blocks.at(-1)?.runs ?? [];
    expect(deepRuns).toHaveLength(1);
    expect(deepRuns[0]?.bold).toBe(false);
    expect(deepRuns[0]?.href).toBeUndefined();
    expect(blocks.at(-1)?.marker).toBeUndefined();
  });
});
