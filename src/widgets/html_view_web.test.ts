/** @jest-environment jsdom */
/* The browser build reads HTML with the browser's parser: it must draw what htmlparser2 draws. */
import type { Block, htmlBlocks as HtmlBlocks } from './html_view';

function blocksWith(parserModule: string, html: string): Block[] {
  let blocks: Block[] = [];
  jest.isolateModules(() => {
    jest.doMock('../platform/html_parser', () => jest.requireActual(parserModule));
    const read = jest.requireActual<{ htmlBlocks: typeof HtmlBlocks }>('./html_view');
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
