/*
 * Pins the exact text left of employer HTML once it is cut to length and its deep nesting
 * flattened. The table feeds small limits to the flattening step, so each rule shows in a short
 * string; a large input then checks the default limit, and the last group checks the length cut.
 */
import { limitNesting, MAX_HTML_SOURCE, MAX_SOURCE_NESTING, withinBudget } from './html_budget';

describe('limitNesting', () => {
  // Each row gives a name, the source, the limit and the result. In the second row two divs stay
  // open, and each of the six deeper div tags becomes one space, hence the double spaces around
  // "a" and "b". Unclosed paragraphs stay untouched because each new one closes the last, so the
  // depth never passes 1.
  it.each<[string, string, number, string]>([
    ['markup within the limit', '<div><p>a <b>b</b></p></div>', 3, '<div><p>a <b>b</b></p></div>'],
    [
      'blocks below the limit, as spaces',
      '<div><div><div><div>a</div><div>b</div></div></div></div>',
      2,
      '<div><div>  a  b  </div></div>',
    ],
    ['inline tags below the limit', '<i><b><u>x</u></b></i>', 2, '<i><b>x</b></i>'],
    ['paragraphs left open', '<p>x'.repeat(50), 2, '<p>x'.repeat(50)],
    ['list items left open', `<ul>${'<li>x'.repeat(50)}</ul>`, 2, `<ul>${'<li>x'.repeat(50)}</ul>`],
    [
      'table cells left open',
      `<table>${'<tr><td>a<td>b'.repeat(20)}</table>`,
      4,
      `<table>${'<tr><td>a<td>b'.repeat(20)}</table>`,
    ],
    [
      'void elements',
      `<div>${'<br><img src="p.png">'.repeat(20)}</div>`,
      1,
      `<div>${'<br><img src="p.png">'.repeat(20)}</div>`,
    ],
    [
      'an end tag that closes the elements inside it',
      '<div><b><i>x</div><span>y</span>',
      2,
      '<div><b>x</div><span>y</span>',
    ],
    [
      'a script below the limit, kept whole',
      '<div><script>if (a<b) go("</div>")</script><span>t</span></div>',
      1,
      '<div><script>if (a<b) go("</div>")</script>t</div>',
    ],
    ['a script inside SVG, read as markup', '<svg><script><div><div>x', 2, '<svg><script>  x'],
    [
      'quoted attributes holding tags',
      '<div title="a>b<div>" data-x=\'<i>\'><span>x</span></div>',
      1,
      '<div title="a>b<div>" data-x=\'<i>\'>x</div>',
    ],
    [
      'comments and doctypes holding tags',
      '<!DOCTYPE html><div><!-- <div><div> --><!--><?x <div>?><span>x</span></div>',
      1,
      '<!DOCTYPE html><div><!-- <div><div> --><!--><?x <div>?>x</div>',
    ],
    [
      'comments closed at their first end',
      '<div><!-- a -- b --!><span>x</span><!-- <i> --></div>',
      1,
      '<div><!-- a -- b --!>x<!-- <i> --></div>',
    ],
    ['text with a lone "<"', '<div>a < b <span>c</span></div>', 1, '<div>a < b c</div>'],
    ['a tag cut off at the end', '<div><span title="x', 1, '<div><span title="x'],
  ])('%s', (_, html, limit, expected) => {
    expect(limitNesting(html, limit)).toBe(expected);
  });

  it('flattens 100,000 nested elements below the limit, keeping their text', () => {
    // At 1,200,000 characters this is far over the source limit, so it goes to limitNesting
    // directly, which does not shorten text. The first 64 start tags stay and 99,936 go; the end
    // tags use up that count first, leaving the last 64 to match.
    const html = '<div>x'.repeat(100_000) + '</div>'.repeat(100_000);
    const limited = limitNesting(html);
    expect(limited.match(/<div>/g)).toHaveLength(MAX_SOURCE_NESTING);
    expect(limited.match(/<\/div>/g)).toHaveLength(MAX_SOURCE_NESTING);
    expect(limited.match(/x/g)).toHaveLength(100_000);
  });
});

describe('withinBudget', () => {
  it('reads a short text whole', () => {
    expect(withinBudget('<p>Short</p>')).toBe('<p>Short</p>');
  });

  it('leaves out what follows the first MAX_HTML_SOURCE characters', () => {
    const html = 'a'.repeat(MAX_HTML_SOURCE) + 'END';
    expect(withinBudget(html)).toBe('a'.repeat(MAX_HTML_SOURCE));
  });

  it('never cuts a character in half', () => {
    // The emoji takes two UTF-16 units and the limit falls between them, so the cut moves back by
    // one, to 199,999 characters.
    const html = 'a'.repeat(MAX_HTML_SOURCE - 1) + '😀 more';
    expect(withinBudget(html)).toBe('a'.repeat(MAX_HTML_SOURCE - 1));
  });
});
