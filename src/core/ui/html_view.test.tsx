/*
 * Renders `HtmlView` in the test renderer and checks the text, styles, pictures and links that
 * come out of it, so the HTML reader and the drawing are tested together. `draw` renders one piece
 * of HTML under a fixed test id; `shown` finds that view again and turns its direct children into
 * one string per block. The `launch` spy replaces the browser opener for each test, which lets the
 * link tests press links and read the addresses passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HtmlView } from './html_view';
import { nunito } from '../theme/fonts';
import * as links from '../utils/links';

const draw = (html: string | null | undefined) =>
  render(<HtmlView html={html} fontSize={14} color="#333333" testID="job.description" />);

/** Every text the view shows, block by block. */
const shown = (): string[] =>
  screen
    .getByTestId('job.description')
    .children.map((block: Node | string) => (typeof block === 'string' ? block : collect(block)));

/**
 * Taken from the query's return type; within this module it hides the DOM's global `Node`.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings under a node depth first with nothing between them. A list marker and its text
 * are siblings in a row, so the item "Java" reads "•Java"; the visible space there is layout, not
 * a character.
 */
const collect = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(collect).join('');

describe('HtmlView', () => {
  let launch: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise: the view calls `.catch` on the result, which would throw on
    // undefined.
    launch = jest.spyOn(links, 'openInBrowser').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row is a name, the HTML and the expected strings, one per block. An inner list makes
  // blocks of its own: opening `<ol>` ends the "Kotlin" item, and its items count from 1.
  it.each([
    [
      'paragraphs and line breaks',
      '<p>Build   our\n app.</p><p>Line one<br/>  line two</p>',
      ['Build our app.', 'Line one\nline two'],
    ],
    [
      'entities',
      '<p>R&amp;D &lt;b&gt; caf&eacute; &#8377;5&nbsp;LPA &quot;hot&quot;</p>',
      ['R&D <b> café ₹5\u00a0LPA "hot"'],
    ],
    [
      'scripts, styles and embedded content, with their text',
      '<p>Before<script>steal()</script>after</p><style>p{color:red}</style>' +
        '<iframe src="https://x.test">frame</iframe><object>obj</object><embed src="a.swf">' +
        '<noscript>enable js</noscript><form action="/x"><input value="typed"><button>Send</button>form text</form><p>End</p>',
      ['Beforeafter', 'End'],
    ],
    [
      'nested lists',
      '<ul><li>Java</li><li><b>Kotlin</b><ol><li>Coroutines</li><li>Flows</li></ol></li></ul>',
      ['•Java', '•Kotlin', '1.Coroutines', '2.Flows'],
    ],
    [
      'headings and spans',
      '<h2>About us</h2><div><span>We</span> <span>hire</span></div>',
      ['About us', 'We hire'],
    ],
    [
      'pictures, left out',
      '<p>Logo <img src="https://x.test/a.png" width="9999" height="9999"> here</p><img src="javascript:alert(1)"><img>',
      ['Logo here'],
    ],
    [
      'malformed markup',
      '<p><b>open <i>never closed</p></div></ul><li>stray<table><tr><td>a<td>b</table><p a="<',
      ['open never closed', '•stray', 'a b'],
    ],
    [
      'inline styles',
      '<div style="height:9999px;width:9999px;position:absolute">Boxed</div>',
      ['Boxed'],
    ],
    ['nothing', null, []],
    ['only markup', '<p> </p><div>\n</div>', []],
  ])('draws %s', (_, html, blocks) => {
    draw(html);
    expect(shown()).toEqual(blocks);
    // Searches the whole tree, props and styles included, so a size or script kept outside the
    // text fails too. It runs for every row, so no row may expect text containing one of these
    // words.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/9999|steal|frame|typed|enable js/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws bold, italic and underlined runs inside a paragraph', () => {
    draw('<p>Plain <strong>bold</strong> <em>slanted</em> <u>lined</u></p>');
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('bold').fontFamily).toBe(nunito(700));
    expect(style('slanted').fontStyle).toBe('italic');
    expect(style('lined').textDecorationLine).toBe('underline');
    expect(style('Plain ').fontFamily).toBe(nunito(400));
  });

  it('opens web links in the browser', () => {
    // The first address has spaces around it, and the call expected below has none. Link ids count
    // from 1 in reading order.
    draw(
      '<p>Apply at <a href=" https://careers.example/jobs?id=1 ">our site</a>' +
        ' or <a href="http://hr.example/">write</a></p>',
    );
    expect(screen.getByRole('link', { name: 'our site' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('job.description.link.1'));
    fireEvent.press(screen.getByTestId('job.description.link.2'));
    expect(launch.mock.calls).toEqual([
      ['https://careers.example/jobs?id=1'],
      ['http://hr.example/'],
    ]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:hr@example.com',
    '/relative/page',
    '',
  ])('draws a %p link as plain text that opens nothing', (href) => {
    // With its address refused, "here" has the same style as "Click ", so both join in one run and
    // can be found as the single text "Click here".
    draw(`<p>Click <a href="${href}">here</a></p>`);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Click here'));
    expect(launch).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Click here']);
  });
});
