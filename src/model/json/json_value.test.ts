/*
 * Checks that parseJsonBody, which picks between JSON.parse and the lossless parser, gives the
 * same readings as the lossless parser alone. Generated bodies, some deliberately damaged, go
 * through both, and each result is reduced to plain comparable data first, because one path yields
 * numbers and the other LosslessNumber objects. Fixed tables then pin the choice of path, the
 * number readings and the one accepted difference, repeated keys.
 */
import * as fc from 'fast-check';
import { isLosslessNumber, parse } from 'lossless-json';

import {
  asRealNumber,
  asWholeNumber,
  hasFractionOrExponent,
  parseJsonBody,
  type JsonValue,
} from './json_value';

/** What the record kit can read of a value: numbers as their whole and real readings. */
function readable(value: unknown): unknown {
  // Must come before the object branch, since a LosslessNumber is an object too. The literal 12.0
  // becomes whole undefined and real 12, while 12 gives 12 for both.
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

function outcome(read: () => JsonValue): Outcome {
  try {
    return { ok: true, value: readable(read()) };
  } catch (e) {
    // Only the error's class is kept, so the two parsers may word their messages differently and
    // still count as equal.
    return { ok: false, error: e instanceof Error ? e.constructor.name : String(e) };
  }
}

// Numbers of every shape, written as a server might write them.
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constantFrom('12.0', '1e1', '1E+2', '-0', '0.5', '-3.25e-4', '9007199254740993', '1e400'),
);
// Strings that hold digits, dots, an "e" after a digit, quotes and escapes.
const trickyString = fc
  .array(fc.constantFrom('1', '.', 'e', 'E', '2', '"', '\\', 'x', ' ', '\u00e9', '\ud83d\ude00'), {
    maxLength: 12,
  })
  .map((parts) => JSON.stringify(parts.join('')));
/**
 * Keys are JSON source text, quotes included, because objects are assembled by joining strings.
 */
const key = fc.oneof(trickyString, fc.constantFrom('"a"', '"b"', '"JOB_ID"'));
const value: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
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
  .tuple(value, fc.nat(40), fc.constantFrom('', ',', '}', '"', '.', 'e', '0'))
  .map(([t, at, extra]) => t.slice(0, at) + extra + t.slice(at));

/** Lossless-json refuses repeated keys; JSON.parse keeps the last one. */
const hasRepeatedKeys = (text: string): boolean => {
  try {
    parse(text);
    return false;
  } catch (e) {
    // Any other parse error answers false, so malformed bodies stay in the comparison. The check
    // depends on the library's message wording.
    return e instanceof Error && e.message.startsWith('Duplicate key');
  }
};

describe('reading a reply body', () => {
  it('reads every member kind as the lossless parse does, on valid and malformed bodies', () => {
    fc.assert(
      fc.property(fc.oneof(value, mangled, fc.json()), (text) => {
        // Discards the generated body instead of failing the test; repeated keys have their own
        // test below.
        fc.pre(!hasRepeatedKeys(text));
        expect(outcome(() => parseJsonBody(text))).toEqual(outcome(() => parse(text) as JsonValue));
      }),
      { numRuns: 3000 },
    );
  });

  // In the slash row two backslashes precede the quote, an even number, so it closes the string
  // and 7.5 counts. Around 3.5 a single backslash escapes each quote, so the dot stays inside the
  // string.
  it.each([
    ['{"a": 12}', false],
    ['{"a": 12.0}', true],
    ['{"a": 1e1}', true],
    ['{"a": 1E1}', true],
    ['{"a": true, "b": false}', false],
    ['{"a": "12.5", "b": "1e1"}', false],
    ['{"a": "say \\"3.5\\"", "b": 7}', false],
    ['{"a": "ends with a slash \\\\", "b": 7.5}', true],
    ['{"a": "unterminated', false],
  ])('%s has a fraction or an exponent outside strings: %p', (text, expected) => {
    expect(hasFractionOrExponent(text)).toBe(expected);
  });

  // 9007199254740993 has no dot or exponent, so JSON.parse rounds it to 9007199254740992, which is
  // beyond the safe range and refused as whole. The -0 row checks the sign as well, since toBe
  // tells -0 from 0.
  it.each([
    ['{"n": 12.0}', undefined, 12],
    ['{"n": 1e1}', undefined, 10],
    ['{"n": 12}', 12, 12],
    ['{"n": 9007199254740993}', undefined, 9007199254740992],
    ['{"n": -0}', -0, -0],
  ])('%s reads as whole %p and real %p', (text, whole, real) => {
    const n = (parseJsonBody(text) as { n: unknown }).n;
    expect(asWholeNumber(n)).toBe(whole);
    expect(asRealNumber(n)).toBe(real);
  });

  it('takes the last of repeated keys where the lossless parse refuses them', () => {
    expect(parseJsonBody('{"a": 1, "a": 2}')).toEqual({ a: 2 });
    expect(() => parse('{"a": 1, "a": 2}')).toThrow(SyntaxError);
  });
});
