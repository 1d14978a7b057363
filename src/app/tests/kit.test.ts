/*
 * Declares small record classes from the kit's member builders and passes JSON text or plain
 * objects through them in both directions. Reading runs a body through parseJsonBody and
 * readRecord, or an object through fromJson, and ends in an instance or a RecordReadError; writing
 * goes through toJson. The cases pin down how the builders differ when a value is missing, null or
 * of the wrong form, and where read defaults and write defaults apply. The last groups look at the
 * kind objects behind the members and check that toJson hands out containers the record does not
 * hold itself.
 */
import { parseJsonBody } from '../../core/records/json/json_value';
import { SearchJobBody } from '../../features/jobs/records/searched_job_body';
import {
  anyValue,
  bool,
  envelope,
  envelopeWithoutCode,
  freeObject,
  int,
  ints,
  list,
  obj,
  real,
  record,
  readRecord,
  RecordReadError,
  type RecordClass,
  text,
  texts,
} from '../../core/records/json/kit';

class Item extends record({ CITY_ID: int(), NAME: text(), SCORE: real() }) {}
/**
 * The item class is given through a function, so it is looked up when needed; the inspection tests
 * below call the same function as kind.nested.cls().
 */
class ListReply extends record(envelope(list(() => Item))) {}
class ObjReply extends record(envelope(obj(() => Item))) {}
class TextsReply extends record(envelope(texts())) {}
class ShortReply extends record(envelopeWithoutCode(bool())) {}
/**
 * A has only a read default and B only a write default, so one class can show that neither default
 * leaks into the other direction.
 */
class Defaults extends record({
  A: text({ readDefault: '' }),
  B: int({ writeDefault: 0 }),
}) {}

/**
 * Bodies go through parseJsonBody because the int cases depend on how a number is spelled.
 * JSON.parse would turn both 12 and 12.0 into the same number, and the difference would be lost
 * before the record saw it.
 */
const read = <R>(cls: RecordClass<R>, body: string): R => readRecord(cls, parseJsonBody(body));

describe('record kit: reading', () => {
  // A whole number must be written with digits alone: 1e1 equals 10 and 12.0 equals 12, yet both
  // fail. The other way round is allowed, so a real accepts 4. Text is not converted to a number,
  // nor a number to text.
  it.each([
    ['whole number as 12', '{"CITY_ID": 12}', true],
    ['whole number as 12.0', '{"CITY_ID": 12.0}', false],
    ['whole number as 1e1', '{"CITY_ID": 1e1}', false],
    ['whole number as text', '{"CITY_ID": "12"}', false],
    ['text as number', '{"NAME": 3}', false],
    ['text as boolean', '{"NAME": true}', false],
    ['real as whole', '{"SCORE": 4}', true],
    ['real as text', '{"SCORE": "4"}', false],
  ])('%s', (_, body, ok) => {
    // Kept as a function so that expect makes the call itself and can catch the error; calling
    // read directly would throw before the matcher ran.
    const attempt = () => read(Item, body);
    if (ok) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(RecordReadError);
  });

  it('holds a real read from a whole number as a double', () => {
    expect(read(Item, '{"SCORE": 4}').SCORE).toBe(4);
  });

  it('rejects a numeric or textual truth value', () => {
    // Truth values are not coerced: 1 and "true" would both pass a truthiness check, but only the
    // JSON literals count.
    expect(() => read(ListReply, '{"status": 1}')).toThrow(RecordReadError);
    expect(() => read(ListReply, '{"status": "true"}')).toThrow(RecordReadError);
    expect(read(ListReply, '{"status": true}').status).toBe(true);
  });

  it('reads an empty object as every member null, list result null', () => {
    const r = read(ListReply, '{}');
    // toBeNull fails on undefined, so an absent member has to be set to null and not merely left
    // off the instance.
    expect(r.status).toBeNull();
    expect(r.result).toBeNull();
    expect(r.messageCode).toBeNull();
  });

  it('keeps an empty list empty and a null list null', () => {
    expect(read(ListReply, '{"result": []}').result).toEqual([]);
    expect(read(ListReply, '{"result": null}').result).toBeNull();
  });

  // Null is fine in place of the whole list but not as an item, so one null entry fails the
  // reading. An object is not taken for an empty list either.
  it.each(['[null]', '[1]', '["x"]', '{}'])('fails a list result of %s', (v) => {
    expect(() => read(ListReply, `{"result": ${v}}`)).toThrow(RecordReadError);
  });

  it.each(['[]', '"x"'])('fails a nested record given %s', (v) => {
    expect(() => read(ObjReply, `{"result": ${v}}`)).toThrow(RecordReadError);
  });

  it('requires a list of texts to be present', () => {
    // Unlike list(), texts() has no null reading: a missing key and an explicit null both throw,
    // and only [] stands for no entries. One wrong item, here the 1 after "a", fails the whole
    // list.
    expect(() => read(TextsReply, '{}')).toThrow(RecordReadError);
    expect(() => read(TextsReply, '{"result": null}')).toThrow(RecordReadError);
    expect(() => read(TextsReply, '{"result": ["a", 1]}')).toThrow(RecordReadError);
    expect(read(TextsReply, '{"result": []}').result).toEqual([]);
  });

  it('ignores undeclared keys and applies read defaults', () => {
    const r = read(Defaults, '{"X": 1, "B": 2}');
    expect(r.A).toBe('');
    expect(r.B).toBe(2);
  });

  it('reads plain in-memory objects as well as parsed bodies', () => {
    // A plain object carries ordinary numbers with no source spelling, so here the value decides:
    // 3 passes as a whole number and 3.5 does not.
    expect(Item.fromJson({ CITY_ID: 3, NAME: 'Pune' }).CITY_ID).toBe(3);
    expect(() => Item.fromJson({ CITY_ID: 3.5 })).toThrow(RecordReadError);
  });
});

describe('record kit: writing', () => {
  it('writes keys in order, leaving out absent nested records and lists', () => {
    const r = read(ListReply, '{"status": false, "error": "bad"}');
    // Keys are compared as an array because toEqual on objects ignores their order. The result key
    // is missing since a null list is left out, while null scalars such as version are still
    // written.
    expect(Object.keys(r.toJson())).toEqual([
      'status',
      'error',
      'version',
      'allowed',
      'messageCode',
    ]);
    expect(r.toJson()).toEqual({
      status: false,
      error: 'bad',
      version: null,
      allowed: null,
      messageCode: null,
    });
  });

  it('writes scalar and text-list results as null when empty', () => {
    // A text list differs from a list of records here: when null it keeps its key, in its place
    // between status and error.
    expect(Object.keys(new TextsReply().toJson())).toEqual([
      'status',
      'result',
      'error',
      'version',
      'allowed',
      'messageCode',
    ]);
    expect(new ShortReply().toJson().result).toBeNull();
    expect('messageCode' in new ShortReply().toJson()).toBe(false);
  });

  it('writes nested records and applies write defaults', () => {
    // The nested Item writes itself with nulls for the members it was not given. In Defaults, B
    // becomes 0 from its write default, while A stays null because a read default plays no part in
    // writing.
    const r = new ObjReply({ status: true, result: new Item({ CITY_ID: 1 }) });
    expect(r.toJson().result).toEqual({ CITY_ID: 1, NAME: null, SCORE: null });
    expect(new Defaults().toJson()).toEqual({ A: null, B: 0 });
  });

  it('round-trips a read record', () => {
    // The comparison is on exact text, so the body has no spaces and its keys stand in declared
    // order. SCORE is 2.5 for a reason: a value such as 2.0 would come back from JSON.stringify as
    // 2.
    const body =
      '{"status":true,"result":[{"CITY_ID":1,"NAME":"A","SCORE":2.5}],"error":"","version":"1","allowed":true,"messageCode":"ok"}';
    expect(JSON.stringify(read(ListReply, body).toJson())).toBe(body);
  });
});

describe('record kit: values of any form', () => {
  // The default counts only on reading, for a missing key and for null alike. An instance made in
  // code without a value therefore writes null and not 0.
  class Marks extends record({ MARKS: anyValue({ readDefault: 0 }) }) {}

  it.each([
    ['a text', '{"MARKS": "A+"}', 'A+'],
    ['a number', '{"MARKS": 72.5}', 72.5],
    ['no value', '{}', 0],
    ['null', '{"MARKS": null}', 0],
  ])('takes %s, using the read default for no value', (_, body, held) => {
    const r = read(Marks, body);
    expect(r.MARKS).toBe(held);
    expect(r.toJson()).toEqual({ MARKS: held });
  });

  it('writes an empty member as null', () => {
    expect(new Marks().toJson()).toEqual({ MARKS: null });
  });
});

class Range extends record({ value: ints(), range: text() }) {}
class Holder extends record({
  always: obj(() => Item, { emptyWhenMissing: true }),
  maybe: obj(() => Item),
}) {}

describe('record kit: lists of whole numbers', () => {
  // ints() accepts null, unlike texts(), and keeps it apart from an empty list.
  it.each([
    ['[0, 500000]', [0, 500000]],
    ['[]', []],
    ['null', null],
  ])('reads %s', (v, expected) => {
    expect(read(Range, `{"value": ${v}}`).value).toEqual(expected);
  });

  it.each(['[1.0]', '["1"]', '[null]', '1', '{}'])('fails %s', (v) => {
    expect(() => read(Range, `{"value": ${v}}`)).toThrow(RecordReadError);
  });

  it('writes a copy, and null when empty', () => {
    const r = new Range({ value: [1, 3], range: '1-3 Years' });
    const out = r.toJson();
    expect(out).toEqual({ value: [1, 3], range: '1-3 Years' });
    // The written array must be a different object, or a caller changing the output would change
    // the record too.
    expect(out.value).not.toBe(r.value);
    expect(new Range().toJson()).toEqual({ value: null, range: null });
  });
});

describe('record kit: nested record read empty when missing', () => {
  it.each(['{}', '{"always": null}'])('makes an empty record from %s', (body) => {
    // Only the member marked emptyWhenMissing becomes a record; its neighbour stays null and its
    // key is left out on writing.
    const r = read(Holder, body);
    expect(r.always).toBeInstanceOf(Item);
    expect(r.always?.toJson()).toEqual({ CITY_ID: null, NAME: null, SCORE: null });
    expect(r.maybe).toBeNull();
    expect(r.toJson()).toEqual({ always: { CITY_ID: null, NAME: null, SCORE: null } });
  });

  it('gives every reading its own empty record', () => {
    // Were one empty record shared as the default, a change made through one reading would show up
    // in all the others.
    expect(read(Holder, '{}').always).not.toBe(read(Holder, '{}').always);
  });

  it('still reads a given object and fails a wrong form', () => {
    expect(read(Holder, '{"always": {"CITY_ID": 4}}').always?.CITY_ID).toBe(4);
    expect(() => read(Holder, '{"always": []}')).toThrow(RecordReadError);
  });

  it('leaves a record made in code without one', () => {
    // emptyWhenMissing belongs to reading. The constructor leaves the member null, and a null
    // nested record is not written, hence the empty object.
    expect(new Holder().always).toBeNull();
    expect(new Holder().toJson()).toEqual({});
  });
});

describe('record kit: member kinds can be inspected', () => {
  it('names the class of nested records and list items', () => {
    // nested describes a member that holds records: cls() returns the item class and many tells a
    // list from a single record. Scalar members have no nested entry.
    expect(ObjReply.members.result.kind.nested?.cls()).toBe(Item);
    expect(ObjReply.members.result.kind.nested?.many).toBe(false);
    expect(ListReply.members.result.kind.nested?.cls()).toBe(Item);
    expect(ListReply.members.result.kind.nested?.many).toBe(true);
    expect(Item.members.CITY_ID.kind.nested).toBeUndefined();
  });

  it('shares one kind per scalar member kind', () => {
    // toBe compares identity, so separate calls of int() must return the same kind object, which
    // lets other code compare kinds directly.
    expect(Item.members.CITY_ID.kind).toBe(int().kind);
    expect(Range.members.value.kind).toBe(ints().kind);
  });
});

describe('record kit: toJson hands out new maps', () => {
  // Frozen, so a write that reached the default itself would throw in strict code instead of
  // silently changing what later bodies get.
  const shared: Record<string, unknown> = Object.freeze({});
  class Body extends record({
    filter: freeObject({ readDefault: {}, writeDefault: shared }),
    extra: anyValue(),
    KEYWORD: texts(),
    page: int(),
  }) {}

  /** Every array and map inside `value`, with its path. */
  const containers = (value: unknown, at = '$'): [string, object][] =>
    value !== null && typeof value === 'object'
      ? [[at, value], ...Object.entries(value).flatMap(([k, v]) => containers(v, `${at}.${k}`))]
      : [];

  it.each<[string, () => InstanceType<typeof Body>]>([
    [
      'a filter and a free value of its own',
      () =>
        new Body({
          filter: { LOCATION: ['Pune'], nested: { TYPE: [1] } },
          extra: [{ a: 1 }, [2]],
          KEYWORD: ['java'],
          page: 1,
        }),
    ],
    ['no filter (the shared default)', () => new Body({ KEYWORD: [], page: 1 })],
    [
      'a filter read from a reply',
      () => read(Body, '{"filter": {"CITY": [3]}, "extra": {"x": {}}, "KEYWORD": []}'),
    ],
    ['a filter read as its default', () => read(Body, '{"KEYWORD": []}')],
  ])('%s', (_, make) => {
    const body = make();
    const out = body.toJson();
    expect(out.filter).toEqual(body.filter ?? {});
    expect(out.extra).toEqual(body.extra ?? null);
    // A Set compares objects by identity, so it holds exactly the arrays and maps inside the
    // record, at every depth. Equal copies in the output do not match it.
    const own = new Set(
      containers({ filter: body.filter, extra: body.extra, KEYWORD: body.KEYWORD }).map(
        ([, c]) => c,
      ),
    );
    for (const [path, map] of containers(out)) {
      // The path sits on both sides of the comparison only so that a failure prints which
      // container was shared.
      expect([path, own.has(map) || map === shared]).toEqual([path, false]);
    }
    // A caller may write to what it was given.
    (out.filter as Record<string, unknown>).added = true;
    expect(body.toJson().filter).not.toHaveProperty('added');
    expect(shared).toEqual({});
  });

  it('gives a job search body without a filter a fresh, writable empty map', () => {
    const first = new SearchJobBody({ KEYWORD: ['java'], LOC: [], page: 1 }).toJson();
    const second = new SearchJobBody({ KEYWORD: ['java'], LOC: [], page: 1 }).toJson();
    expect(first.filter).toEqual({});
    expect(first.filter).not.toBe(second.filter);
    expect(Object.isFrozen(first.filter)).toBe(false);
    (first.filter as Record<string, unknown>).LOCATION = ['Pune'];
    expect(second.filter).toEqual({});
  });

  it('copies a free value nested 10,000 deep without recursion', () => {
    // Each pass wraps the value in one more array. A copy that called itself once per level could
    // exhaust the call stack at this depth, and the check below walks down in a loop for the same
    // reason.
    let deep: unknown = 'end';
    for (let i = 0; i < 10_000; i++) deep = [deep];
    const out = new Body({ extra: deep }).toJson().extra;
    let level = out;
    let depth = 0;
    while (Array.isArray(level)) {
      level = level[0];
      depth += 1;
    }
    expect([depth, level]).toEqual([10_000, 'end']);
    expect(out).not.toBe(deep);
  });
});
