/*
 * Holds parseJsonBody to the readings of the lossless parse. Generators write JSON texts,
 * well-formed and broken, and outcome turns each parser's run into a readable value or an error
 * class name, which must match. Tables then pin what such a match can't show: which numbers keep
 * their source text, their exact whole and real readings, and repeated keys, where the two parsers
 * differ. The last tests cover "__proto__" members and deep nesting.
 */
import * as fc from 'fast-check';
import { isLosslessNumber, parse } from 'lossless-json';

import {
  asRealNumber,
  asWholeNumber,
  parseJsonBody,
  toPlainJson,
  type JsonValue,
} from './json_value';

/** What the record kit can read of a value: numbers as their whole and real readings. */
function readable(value: unknown): unknown {
  // The two parsers hold one number in different forms: 12 is plain from parseJsonBody but a
  // LosslessNumber from parse, and both become whole 12, real 12. This test must come before the
  // object branch, since a LosslessNumber is an object too.
  if (typeof value === 'number' || isLosslessNumber(value)) {
    return { whole: asWholeNumber(value), real: asRealNumber(value) };
  }
  if (Array.isArray(value)) return value.map(readable);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = readable(v);
    return out;
  }
  return value;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * Reading inside the try makes a refusal a result that can be compared. Only the error's class
 * name is kept, because the parsers word their messages differently.
 */
function outcome(read: () => JsonValue): Outcome {
  try {
    return { ok: true, value: readable(read()) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.constructor.name : String(e) };
  }
}

// A literal built from its parts: sign, whole digits, fraction digits (often zeros), exponent.
const digits = (min: number) =>
  fc
    .array(fc.constantFrom('0', '0', '0', '1', '5', '9'), { minLength: min, maxLength: 22 })
    .map((d) => d.join(''));
/**
 * A whole part is "0" or a 1 followed by digits, so it has no leading zero and the literal is well
 * formed. For example "-", "105", "00" and e, +, 3 give -105.00e+3. Exponents up to 420 pass the
 * range of a double on both sides.
 */
const builtNumber = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.oneof(
      fc.constant('0'),
      digits(1).map((d) => `1${d}`),
    ),
    fc.option(digits(1)),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), fc.nat(420))),
  )
  .map(([sign, whole, fraction, exp]) => {
    const e = exp === null ? '' : `${exp[0]}${exp[1]}${exp[2]}`;
    return `${sign}${whole}${fraction === null ? '' : `.${fraction}`}${e}`;
  });
// Numbers of every shape, written as a server might write them.
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.integer().map((n) => `${n}.0`),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  builtNumber,
  fc.constantFrom(
    ...['12.0', '1e1', '1E+2', '-0', '-0.0', '-0e0', '0.5', '-3.25e-4', '9007199254740993'],
    ...['1e400', '-1e400', '1e-400', '5e-324', '1.5e300', '1.0000000000000000001', '4.50'],
  ),
);
// Malformed literals, which both paths must refuse alike.
const badNumber = fc.constantFrom('1.', '.5', '-.5', '01.5', '1e', '1e+', '1.5.2', '--1.0', '+1.0');
// Strings that hold digits, dots, an "e" after a digit, quotes, escapes and control-like text.
const trickyString = fc.oneof(
  fc
    .array(
      fc.constantFrom(
        '1',
        '.',
        'e',
        'E',
        '2',
        '"',
        '\\',
        'x',
        ' ',
        '\u00e9',
        '\ud83d\ude00',
        '\u007f',
      ),
      { maxLength: 12 },
    )
    .map((parts) => JSON.stringify(parts.join(''))),
  fc.constantFrom('"\\u007f1.0"', '"\\u007F"', '"\\\\u007f"', '"\\u00001.0"'),
);
const key = fc.oneof(trickyString, fc.constantFrom('"a"', '"b"', '"JOB_ID"'));
const value: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    numberText,
    numberText,
    trickyString,
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('v'), { maxLength: 4 }).map((a) => `[${a.join(',')}]`),
    fc
      .array(fc.tuple(key, tie('v')), { maxLength: 4 })
      .map((m) => `{${m.map(([k, x]) => `${k}:${x}`).join(',')}}`),
  ),
})).v;
// Cut, doubled or spliced texts: malformed bodies must fail the same way on both paths.
const mangled = fc
  .tuple(
    value,
    fc.nat(40),
    fc.oneof(
      fc.constantFrom('', ',', '}', '"', '.', 'e', '0', ':', '1.0', '1.0:', '\u007f', ' 2.0 '),
      badNumber,
    ),
  )
  .map(([t, at, extra]) => t.slice(0, at) + extra + t.slice(at));
// Whole-valued reals where keys, values and array items go, in valid and malformed bodies.
const realsInPlace = fc
  .tuple(numberText, fc.oneof(numberText, badNumber), fc.constantFrom(...placings()))
  .map(([a, b, place]) => place(a, b));

/**
 * Must stay a function declaration: realsInPlace calls it above while the module loads, when a
 * const would not be set yet. Some places are legal, some put a number where a key or comma
 * belongs, and one puts it inside a string, where it must stay text.
 */
function placings(): ((a: string, b: string) => string)[] {
  return [
    (a, b) => `{"a": ${a}, "b": [${b}, ${a}]}`,
    (a, b) => `[${a},${b}]`,
    (a) => a,
    (a, b) => ` ${a} ${b}`,
    (a, b) => `{${a}: ${b}}`,
    (a, b) => `{"a": 1, ${a} : ${b}}`,
    (a, b) => `{"a" ${a}}, ${b}`,
    (a, b) => `[true${a}, ${b}]`,
    (a, b) => `{"x": "${a}", "y": ${b}}`,
  ];
}

/** Lossless-json refuses repeated keys; JSON.parse keeps the last one. */
const hasRepeatedKeys = (text: string): boolean => {
  // Any other parse error answers false, so malformed texts stay in the comparison. The test
  // relies on the library's message starting with "Duplicate key".
  try {
    parse(text);
    return false;
  } catch (e) {
    return e instanceof Error && e.message.startsWith('Duplicate key');
  }
};

describe('reading a reply body', () => {
  it('reads every member kind as the lossless parse does, on valid and malformed bodies', () => {
    fc.assert(
      fc.property(fc.oneof(value, mangled, realsInPlace, fc.json()), (text) => {
        // Drops the case and draws another, as the parsers rightly disagree on it.
        fc.pre(!hasRepeatedKeys(text));
        expect(outcome(() => parseJsonBody(text))).toEqual(outcome(() => parse(text) as JsonValue));
      }),
      { numRuns: 5000 },
    );
  });

  /** Which numbers of a parsed body keep their source text ("kept") or read as plain numbers. */
  const numberForms = (value: unknown): string[] => {
    if (typeof value === 'number') return [`plain ${String(value)}`];
    if (isLosslessNumber(value)) return [`kept ${value.value}`];
    if (Array.isArray(value)) return value.flatMap(numberForms);
    if (value !== null && typeof value === 'object')
      return Object.values(value).flatMap(numberForms);
    // Texts add nothing, so a real left behind as a marked string would be missing from the list.
    return [];
  };

  // The forms show which path a body took. Only whole-valued reals are kept after marking, and
  // 1e-400 counts as one because it rounds to 0. After a lossless parse even 7 is kept. The last
  // row has the mark but no such real, so JSON.parse reads it directly.
  it.each([
    ['{"a": 12, "b": 4.5, "c": 1e-3}', ['plain 12', 'plain 4.5', 'plain 0.001']],
    ['{"a": 12.0, "b": 7, "c": [1e1, 2.5]}', ['kept 12.0', 'plain 7', 'kept 1e1', 'plain 2.5']],
    ['{"a": -0.0, "b": 1e-400, "c": 1E+2}', ['kept -0.0', 'kept 1e-400', 'kept 1E+2']],
    ['1.0', ['kept 1.0']],
    ['{"a": "12.0", "b": "1e1", "c": 7}', ['plain 7']],
    ['{"a": "say \\"3.0\\"", "b": 7}', ['plain 7']],
    ['{"a": "ends with a slash \\\\", "b": 7.0}', ['kept 7.0']],
    // A body that already holds the mark takes the lossless parse.
    ['{"a": "\u007f", "b": 1.0, "c": 7}', ['kept 1.0', 'kept 7']],
    ['{"a": "\\u007F", "b": 1.0, "c": 7}', ['kept 1.0', 'kept 7']],
    ['{"a": "\u007f", "b": 7}', ['plain 7']],
  ])('%s reads its numbers as %p', (text, forms) => {
    const parsed = parseJsonBody(text);
    expect(numberForms(parsed)).toEqual(forms);
    expect(readable(parsed)).toEqual(readable(parse(text)));
  });

  // Quoting the real in {1.0: 2} would turn it into a valid key, so the colon after it forces the
  // lossless parse. {"a" 1.0} is marked, fails in JSON.parse and is then parsed again from the
  // original text.
  it.each(['{"a": 1.}', '{1.0: 2}', '{"a": 1, 2.0 : 3}', '[01.0]', '[1.0e]', '[-.0]', '{"a" 1.0}'])(
    'refuses %s as the lossless parse does',
    (text) => {
      expect(() => parseJsonBody(text)).toThrow(SyntaxError);
      expect(() => parse(text)).toThrow(SyntaxError);
    },
  );

  // 9007199254740993 rounds to an unsafe 9007199254740992, so it has a real reading but no whole
  // one.
  it.each([
    ['{"n": 12.0}', undefined, 12],
    ['{"n": 1e1}', undefined, 10],
    ['{"n": 12}', 12, 12],
    ['{"n": 9007199254740993}', undefined, 9007199254740992],
    ['{"n": -0}', -0, -0],
    ['{"n": -0.0}', undefined, -0],
    ['{"n": 4.5}', undefined, 4.5],
    ['{"n": 1e-400}', undefined, 0],
    ['{"n": 1e400}', undefined, Infinity],
    ['{"n": 1.5e300}', undefined, 1.5e300],
    ['{"n": 1.0000000000000000001}', undefined, 1],
  ])('%s reads as whole %p and real %p', (text, whole, real) => {
    const n = (parseJsonBody(text) as { n: unknown }).n;
    // toBe tells -0 from 0, which the two negative zero rows need.
    expect(asWholeNumber(n)).toBe(whole);
    expect(asRealNumber(n)).toBe(real);
  });

  // In the second row one real is marked but JSON.parse drops it, so restoring must end although
  // its count never reaches zero.
  it.each([
    ['{"a": 1, "a": 2}', { a: 2 }],
    ['{"a": 1.0, "a": 2}', { a: 2 }],
    ['{"a": {"x": 1.0}, "a": {"x": 2.5}}', { a: { x: 2.5 } }],
  ])(
    'takes the last of repeated keys in %s, where the lossless parse refuses them',
    (text, last) => {
      expect(toPlainJson(parseJsonBody(text))).toEqual(last);
      expect(() => parse(text)).toThrow(SyntaxError);
    },
  );

  it('keeps a member named "__proto__" a member', () => {
    const parsed = parseJsonBody('{"__proto__": 1.0, "b": {"__proto__": [2.0]}}');
    // A value taken as the prototype would not show among the keys, so both are checked.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed as object)).toEqual(['__proto__', 'b']);
    expect(numberForms(parsed)).toEqual(['kept 1.0', 'kept 2.0']);
  });

  it('restores whole-valued reals nested 10,000 deep without recursion', () => {
    const text = `${'['.repeat(10_000)}1.0${']'.repeat(10_000)}`;
    let level: unknown = parseJsonBody(text);
    // Goes down in a loop because readable and numberForms recurse once per level and could
    // overflow the stack.
    for (let i = 0; i < 10_000; i++) level = (level as unknown[])[0];
    // No whole reading shows that the source text was kept; the real reading of 1 shows that the
    // marked string became a number again.
    expect(asWholeNumber(level)).toBeUndefined();
    expect(asRealNumber(level)).toBe(1);
  });
});
