/*
 * Drives a tag controller directly, with no field drawn, and compares its chips, message and typed
 * text after an entry. Some checks answer at once; others return a promise that the test settles
 * by hand. The two paths treat the typed text differently: submit empties it before it decides,
 * while a waiting check leaves it in place until the entry is accepted. Readiness and suggestion
 * matching are tested separately.
 */
import {
  REPEATED_TAG,
  TagController,
  anySuggestionMatches,
  type TagControllerOptions,
} from './tag_controller';

/**
 * The starting chips go through submit too, so they must pass the given options themselves: two
 * Pune chips need allowRepeats.
 */
const withTags = (tags: string[], options?: TagControllerOptions) => {
  const c = new TagController(options);
  tags.forEach((t) => c.submit(t));
  return c;
};

describe('TagController.submit', () => {
  it.each<[string, string, string[], TagControllerOptions, string[], string | null, string]>([
    ['trims and keeps the letter case', '  Java  ', [], {}, ['Java'], null, ''],
    [
      'keeps blanks and commas inside',
      ' Direct Marketing, SQL ',
      [],
      {},
      ['Direct Marketing, SQL'],
      null,
      '',
    ],
    ['tells letter case apart', 'java', ['Java'], {}, ['Java', 'java'], null, ''],
    ['refuses a repeat', ' Java', ['Java'], {}, ['Java'], REPEATED_TAG, ''],
    [
      'takes a repeat where allowed',
      'Pune',
      ['Pune'],
      { allowRepeats: true },
      ['Pune', 'Pune'],
      null,
      '',
    ],
    [
      "runs the screen's check first",
      'Java',
      ['Java'],
      { check: (e, tags) => (tags.includes(e) ? 'Already there' : null) },
      ['Java'],
      'Already there',
      '',
    ],
  ])('%s', (_, typed, before, options, tags, message, text) => {
    const c = withTags(before, options);
    c.setText(typed);
    expect(c.submit()).toBe(tags.length > before.length);
    expect([c.tags, c.message, c.text]).toEqual([tags, message, text]);
  });

  it('ignores an empty entry: the typed blanks and the last message stay', () => {
    const c = withTags(['Java']);
    c.submit('Java');
    c.setText('   ');
    expect(c.submit()).toBe(false);
    expect([c.tags, c.message, c.text]).toEqual([['Java'], REPEATED_TAG, '   ']);
  });

  it('keeps a message until the next entry, also across a removal', () => {
    const c = withTags(['Java', 'SQL']);
    c.submit('SQL');
    c.remove('SQL');
    expect([c.tags, c.message]).toEqual([['Java'], REPEATED_TAG]);
    c.submit('SQL');
    expect([c.tags, c.message]).toEqual([['Java', 'SQL'], null]);
  });

  it('removes only the first chip equal to the text', () => {
    const c = withTags(['Pune', 'Goa', 'Pune'], { allowRepeats: true });
    c.remove('Pune');
    // Delhi is not a chip, so indexOf gives -1; without the guard in remove, splice(-1, 1) would
    // take the last chip.
    c.remove('Delhi');
    expect(c.tags).toEqual(['Goa', 'Pune']);
  });
});

describe('TagController with a check that waits', () => {
  /** A field whose check answers only when told. */
  function waiting(options: TagControllerOptions = {}) {
    let answer: (message: string | null) => void = () => undefined;
    const checkLater = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const c = new TagController({ ...options, checkLater });
    // Wrapped so that the variable is read at the time of the call: a check run replaces it, and
    // returning it directly would hand out the first, do-nothing function.
    return { c, checkLater, answer: (m: string | null) => answer(m) };
  }

  it.each<[string, string | null, string[], string | null, string]>([
    ['an accepted entry becomes a chip and empties the field', null, ['Java'], null, ''],
    [
      'a refused entry keeps the typed text with the message',
      'Not listed',
      [],
      'Not listed',
      ' Java ',
    ],
  ])('%s', async (_, verdict, tags, message, text) => {
    const { c, checkLater, answer } = waiting();
    c.setText(' Java ');
    const entered = c.submitChecked();
    expect(c.text).toBe(' Java ');
    answer(verdict);
    expect(await entered).toBe(tags.length > 0);
    // The check gets the trimmed entry and a copy of the chips. Were it given the live array, the
    // recorded argument would hold Java by now in the accepted case.
    expect(checkLater).toHaveBeenCalledWith('Java', []);
    expect([c.tags, c.message, c.text]).toEqual([tags, message, text]);
  });

  it('submit starts the same check; a second Enter while it runs is ignored', async () => {
    const { c, checkLater, answer } = waiting();
    c.setText('Java');
    expect(c.submit()).toBe(false);
    c.submit();
    answer(null);
    // submit does not hand back the promise of its check, so there is nothing to await here;
    // setImmediate lets the pending promise steps finish first.
    await new Promise((r) => setImmediate(r));
    expect([checkLater.mock.calls.length, c.tags]).toEqual([1, ['Java']]);
  });

  it('refuses a repeat after the check, and drops an answer for a text since changed', async () => {
    const { c, answer } = waiting();
    const first = c.submitChecked('Java');
    answer(null);
    await first;
    c.setText('Java');
    const repeat = c.submitChecked();
    answer(null);
    expect([await repeat, c.message, c.text]).toEqual([false, REPEATED_TAG, 'Java']);
    c.setText('SQL');
    const changed = c.submitChecked();
    // The check began with SQL in the field. settleEntry now finds SQL Server and returns false
    // before it touches the message or the chips.
    c.setText('SQL Server');
    answer(null);
    expect([await changed, c.tags, c.text]).toEqual([false, ['Java'], 'SQL Server']);
  });
});

describe('TagController.whenReady', () => {
  it('resolves once the field has marked it ready', async () => {
    const c = new TagController();
    const filled = jest.fn();
    void c.whenReady().then(filled);
    // Gives a promise that resolved too early the turn it needs to call filled; without it the
    // next assertion could not fail.
    await Promise.resolve();
    expect(filled).not.toHaveBeenCalled();
    c.markReady();
    await c.whenReady();
    expect(filled).toHaveBeenCalled();
  });
});

describe('anySuggestionMatches', () => {
  const list = [' Java ', 'JavaScript', 'SQL'];
  // Only a truly empty text meets the emptyMatchesAll guard. Two blanks pass it, trim to an empty
  // text and so are found in any suggestion; " SCRIPT " becomes "script" and is found in
  // "javascript".
  it.each<[string, boolean, boolean]>([
    ['', false, false],
    ['', true, true],
    ['  ', false, true],
    ['jav', false, true],
    [' SCRIPT ', false, true],
    ['kotlin', false, false],
  ])('"%s" (empty matches all: %s) → %s', (typed, emptyMatchesAll, shown) => {
    expect(anySuggestionMatches(list, typed, emptyMatchesAll)).toBe(shown);
  });

  it('an empty list never shows', () => {
    expect(anySuggestionMatches([], 'a', true)).toBe(false);
  });
});
