/*
 * Property checks that run over record classes found on disk at load time, so a class added to a
 * scanned folder is tested without being listed here. Discovery comes first, because describe.each
 * needs its table before the tests start. From a class's `members` table the generators build two
 * sorts of input: objects that fit, and JSON that may not. The first sort must come through a
 * read, a write and a second read unchanged; the second must either be read or fail with
 * RecordReadError. Generated input passes through JSON text and parseJsonBody before a class sees
 * it.
 */
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { parseJsonBody } from '../../core/records/json/json_value';
import {
  anyValue,
  bool,
  freeObject,
  int,
  ints,
  real,
  RecordReadError,
  text,
  texts,
  type Kind,
  type Member,
  type RecordClass,
  type RecordMethods,
} from '../../core/records/json/kit';

type Members = Record<string, Member<unknown>>;
type AnyRecordClass = RecordClass<RecordMethods> & { readonly members: Members };

const isRecordClass = (v: unknown): v is AnyRecordClass =>
  typeof v === 'function' &&
  'members' in v &&
  typeof v.members === 'object' &&
  'fromJson' in v &&
  typeof v.fromJson === 'function';

/** Every exported record class of core's and the features' record folders, and the candidate's. */
function discoverRecordClasses(): [string, AnyRecordClass][] {
  const src = path.join(__dirname, '..', '..');
  const features = path.join(src, 'features');
  const folders = [
    path.join(src, 'core', 'records'),
    ...fs.readdirSync(features).map((f) => path.join(features, f, 'records')),
  ].filter((d) => fs.existsSync(d));
  // Just the folder itself is listed, so a subfolder such as core's `json` is passed over: its
  // name has no .ts ending.
  const files = folders.flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
      .map((f) => path.join(dir, f)),
  );
  files.push(path.join(src, 'core', 'utils', 'candidate_data_response.ts'));
  const found: [string, AnyRecordClass][] = [];
  for (const file of files) {
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const [name, value] of Object.entries(exports)) {
      if (isRecordClass(value)) found.push([`${path.basename(file, '.ts')}.${name}`, value]);
    }
  }
  return found;
}

const classes = discoverRecordClasses();

const noNegativeZero = (x: number) => (Object.is(x, -0) ? 0 : x);
/**
 * Assigning to `__proto__` on a plain object sets its prototype instead of adding a key, so such a
 * key could vanish from the input.
 */
const plainKey = fc.string({ maxLength: 6 }).filter((k) => k !== '__proto__');
const json: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.maxSafeInteger(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(noNegativeZero),
    fc.string({ maxLength: 8 }),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(plainKey, tie('value'), { maxKeys: 3 }),
  ),
})).value;

/**
 * Looked up by identity, so it relies on int(), text() and the others handing out the same `kind`
 * object on each call. With a fresh object per call the lookup would miss: a required member would
 * then throw CannotGenerate and an optional one would be generated as null or left out.
 */
const scalarKinds = new Map<Kind<unknown>, fc.Arbitrary<unknown>>([
  [int().kind, fc.maxSafeInteger()],
  [real().kind, fc.double({ noNaN: true, noDefaultInfinity: true }).map(noNegativeZero)],
  [text().kind, fc.string({ maxLength: 12 })],
  [bool().kind, fc.boolean()],
  [texts().kind, fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 })],
  [ints().kind, fc.array(fc.maxSafeInteger(), { maxLength: 3 })],
  [anyValue().kind, json],
  [freeObject().kind, fc.dictionary(plainKey, json, { maxKeys: 3 })],
] as [Kind<unknown>, fc.Arbitrary<unknown>][]);

class CannotGenerate extends Error {}

/** JSON objects that fit a record class's members; nesting stops after a few levels. */
function fitting(cls: AnyRecordClass, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [key, { kind }] of Object.entries(cls.members)) {
    let value: fc.Arbitrary<unknown> | undefined = scalarKinds.get(kind);
    // Recursion ends at depth 3: objects are built at depths 0 to 3, and a nested member of the
    // last gets no generator. This also bounds classes that contain themselves.
    if (kind.nested) {
      const inner = kind.nested.cls() as AnyRecordClass;
      value =
        depth >= 3
          ? undefined
          : kind.nested.many
            ? fc.array(fitting(inner, depth + 1), { maxLength: 2 })
            : fitting(inner, depth + 1);
    }
    if (kind.requiredOnRead) {
      // Thrown while the generator is being built, so a required record still unmet at depth 3
      // rules out the outermost class too, even when the way down leads through optional members.
      if (!value) throw new CannotGenerate(key);
      required.push(key);
      model[key] = value;
    } else {
      // An optional member comes in three forms: a fitting value, null, and, since its name is not
      // in `required`, no key at all.
      model[key] = value ? fc.option(value, { nil: null }) : fc.constant(null);
    }
  }
  return fc.record(model, { requiredKeys: required });
}

/** Fitting objects with some members swapped for JSON of any form, or JSON of any form. */
function anyJsonFor(cls: AnyRecordClass): fc.Arbitrary<unknown> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, { kind }] of Object.entries(cls.members)) {
    const own = scalarKinds.get(kind);
    model[key] = own ? fc.oneof(own, json) : json;
  }
  return fc.oneof(json, fc.record(model, { requiredKeys: [] }));
}

const asBody = (value: unknown) => parseJsonBody(JSON.stringify(value));
const generatable = classes.filter(([, cls]) => {
  try {
    fitting(cls);
    return true;
  } catch (e) {
    if (e instanceof CannotGenerate) return false;
    throw e;
  }
});

describe('record classes found in the model folder', () => {
  it('include the replies, their items and the candidate record', () => {
    const names = classes.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'upload_resume_response.UploadResumeResponse',
        'upload_resume_response.UploadResumeResult',
        'job_detail_response.Detail',
        'company_details_response.Detail',
        'searched_job_body.SearchJobBody',
        'candidate_data_response.CandidateDataResponse',
        'candidate_data_response.CurrentEmp',
      ]),
    );
    expect(classes.length).toBeGreaterThan(90);
    // Guards the round-trip block below, which takes its table from `generatable`: a class dropped
    // there would otherwise go untested without a sign.
    expect(generatable.length).toBe(classes.length);
  });
});

describe.each(classes)('%s', (_, cls) => {
  it('reads any JSON or fails with a reading error only', () => {
    fc.assert(
      fc.property(anyJsonFor(cls), (value) => {
        try {
          cls.fromJson(asBody(value));
        } catch (e) {
          if (!(e instanceof RecordReadError)) throw e;
        }
      }),
      { numRuns: 25 },
    );
  });
});

describe.each(generatable)('%s', (_, cls) => {
  const keys = Object.keys(cls.members);

  it('writes what it reads, in key order, and reads that back alike', () => {
    fc.assert(
      fc.property(fitting(cls), (value) => {
        const first = (cls.fromJson(asBody(value)) as RecordMethods).toJson();
        const written = Object.keys(first);
        // Filtering the declared keys by the written ones gives the expected order. With a, b, c
        // declared and a, c written, the list must be a, c; the order c, a or an undeclared d
        // would fail.
        expect(written).toEqual(keys.filter((k) => written.includes(k)));
        const text = JSON.stringify(first);
        const fromBody = (cls.fromJson(parseJsonBody(text)) as RecordMethods).toJson();
        const fromMemory = (cls.fromJson(first) as RecordMethods).toJson();
        // Compared with the first output and not with the generated value, because a read may fill
        // in defaults for members the input left out.
        expect(JSON.stringify(fromBody)).toBe(text);
        expect(JSON.stringify(fromMemory)).toBe(text);
      }),
      { numRuns: 20 },
    );
  });
});
