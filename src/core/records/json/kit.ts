import {
  asRealNumber,
  asWholeNumber,
  copyTree,
  isJsonObject,
  toPlainJson,
  type JsonObject,
} from './json_value';

/** Thrown when a JSON value does not fit the record's declared member kind. */
export class RecordReadError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`"${key}": expected ${expected}`);
    this.name = 'RecordReadError';
  }
}

/** One member kind: how a JSON value becomes a member and back. */
export interface Kind<T> {
  readonly name: string;
  /** `value` is never null/undefined here, except for kinds with `readsMissing`. */
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** Nested records and lists of records are left out of `toJson` when absent. */
  readonly omitWhenNull?: boolean;
  /** A list of texts must be present: a missing one fails the reading. */
  readonly requiredOnRead?: boolean;
  /** `read` is called for a missing value too, with null. */
  readonly readsMissing?: boolean;
  /** The class of a nested record (`many` false) or of a list's items (`many` true). */
  readonly nested?: { readonly cls: () => RecordClass<RecordMethods>; readonly many: boolean };
}

export interface MemberOptions<T> {
  /** Replaces a missing value when the record is read. */
  readDefault?: T;
  /** Replaces a null member when the record is written. */
  writeDefault?: T;
}

export interface Member<T> {
  readonly kind: Kind<T>;
  readonly options: MemberOptions<T>;
}

type Members = Record<string, Member<unknown>>;
type ValueOf<M> = M extends Member<infer T> ? T : never;
export type Fields<S extends Members> = { -readonly [K in keyof S]: ValueOf<S[K]> | null };

/** A record class made by `record()`; `fromJson` returns an instance of the calling class. */
export interface RecordClass<R> {
  readonly prototype: R;
  fromJson(json: unknown): unknown;
}

/** `cls.fromJson(json)`, typed as the class's instances (for generic callers). */
export function readRecord<R>(cls: RecordClass<R>, json: unknown): R {
  return cls.fromJson(json) as R;
}

export interface RecordMethods {
  toJson(): JsonObject;
}

const fail = (key: string, expected: string): never => {
  throw new RecordReadError(key, expected);
};

const wholeKind: Kind<number> = {
  name: 'a whole number',
  read(value, key) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    return asWholeNumber(value) ?? fail(key, 'a whole number');
  },
  write: (v) => v,
};
const realKind: Kind<number> = {
  name: 'a number',
  read(value, key) {
    if (typeof value === 'number') return value;
    return asRealNumber(value) ?? fail(key, 'a number');
  },
  write: (v) => v,
};
const textKind: Kind<string> = {
  name: 'a text',
  read: (value, key) => (typeof value === 'string' ? value : fail(key, 'a text')),
  write: (v) => v,
};
const boolKind: Kind<boolean> = {
  name: 'true or false',
  read: (value, key) => (typeof value === 'boolean' ? value : fail(key, 'true or false')),
  write: (v) => v,
};
const textsKind: Kind<string[]> = {
  name: 'a list of texts',
  requiredOnRead: true,
  read(value, key) {
    if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) {
      throw new RecordReadError(key, 'a list of texts');
    }
    return [...(value as string[])];
  },
  write: (v) => [...v],
};
const wholesKind: Kind<number[]> = {
  name: 'a list of whole numbers',
  read(value, key) {
    if (!Array.isArray(value)) throw new RecordReadError(key, 'a list of whole numbers');
    return value.map((e, i) => {
      const n = asWholeNumber(e);
      if (n === undefined) throw new RecordReadError(`${key}[${i}]`, 'a whole number');
      return n;
    });
  },
  write: (v) => [...v],
};
const isPlainMap = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};
/** A free value as written: its arrays and maps new, so no caller shares a record's own map. */
const written = (v: unknown): unknown => copyTree(v, isPlainMap, (leaf) => leaf);

const anyKind: Kind<unknown> = { name: 'any value', read: (v) => toPlainJson(v), write: written };
const objectKind: Kind<Record<string, unknown>> = {
  name: 'an object',
  read(value, key) {
    if (!isJsonObject(value)) throw new RecordReadError(key, 'an object');
    return toPlainJson(value) as Record<string, unknown>;
  },
  write: (v) => written(v) as Record<string, unknown>,
};

const member = <T>(kind: Kind<T>, options: MemberOptions<T> = {}): Member<T> => ({ kind, options });

/** Whole number: refuses 3.0, 3e0 and the text "3". */
export const int = (o?: MemberOptions<number>) => member(wholeKind, o);
/** Real number: takes any JSON number. */
export const real = (o?: MemberOptions<number>) => member(realKind, o);
export const text = (o?: MemberOptions<string>) => member(textKind, o);
export const bool = (o?: MemberOptions<boolean>) => member(boolKind, o);
/** List of texts: must be present when read. */
export const texts = (o?: MemberOptions<string[]>) => member(textsKind, o);
/** List of whole numbers: absent stays null, like a single number. */
export const ints = (o?: MemberOptions<number[]>) => member(wholesKind, o);
/** A value of any JSON form, taken without a test. */
export const anyValue = (o?: MemberOptions<unknown>) => member(anyKind, o);
/** A free JSON object. */
export const freeObject = (o?: MemberOptions<Record<string, unknown>>) => member(objectKind, o);

export interface NestedOptions<R> extends MemberOptions<R> {
  /** A missing object is read as `{}`, so the member holds an empty record instead of null. */
  emptyWhenMissing?: boolean;
}

/** Nested record; `cls` is a thunk so classes may be declared in any order. */
export function obj<R extends RecordMethods>(
  cls: () => RecordClass<R>,
  o: NestedOptions<R> = {},
): Member<R> {
  const { emptyWhenMissing = false, ...options } = o;
  return member<R>(
    {
      name: 'an object',
      omitWhenNull: true,
      readsMissing: emptyWhenMissing,
      nested: { cls, many: false },
      read(value, key) {
        const given = value === null || value === undefined ? {} : value;
        if (!isJsonObject(given)) throw new RecordReadError(key, 'an object');
        return cls().fromJson(given) as R;
      },
      write: (v) => v.toJson(),
    },
    options,
  );
}

/** List of records: absent stays null; every element must be an object. */
export function list<R extends RecordMethods>(
  cls: () => RecordClass<R>,
  o?: MemberOptions<R[]>,
): Member<R[]> {
  return member<R[]>(
    {
      name: 'a list of objects',
      omitWhenNull: true,
      nested: { cls, many: true },
      read(value, key) {
        if (!Array.isArray(value)) throw new RecordReadError(key, 'a list of objects');
        return value.map((e, i) => {
          if (!isJsonObject(e)) throw new RecordReadError(`${key}[${i}]`, 'an object');
          return cls().fromJson(e) as R;
        });
      },
      write: (v) => v.map((e) => e.toJson()),
    },
    o,
  );
}

/** Tells a record's constructor that `fromJson` fills its members. */
const UNFILLED = Symbol('unfilled');

/**
 * Declares a record class from its keys in order (a subclass adds no constructor of its own):
 *
 *   export class Detail extends record({ CITY_ID: int(), CITY_NAME: text() }) {}
 *
 * Members are named by their JSON keys; every member starts as null.
 */
export function record<S extends Members>(members: S) {
  const keys = Object.keys(members);
  // The member table, flattened once, so reading a record is one pass with no look-ups.
  const kinds = keys.map((k) => (members[k] as Member<unknown>).kind);
  const readDefaults = keys.map((k) => (members[k] as Member<unknown>).options.readDefault);
  const count = keys.length;

  class JsonRecord {
    static readonly members: S = members;

    constructor(init?: Partial<Fields<S>>) {
      // `fromJson` fills the members itself, in the same order.
      if ((init as unknown) === UNFILLED) return;
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const given = init?.[key as keyof S];
        self[key] = given === undefined ? null : given;
      }
    }

    static fromJson<T>(this: new (init?: Partial<Fields<S>>) => T, json: unknown): T {
      if (!isJsonObject(json)) throw new RecordReadError('(record)', 'an object');
      const out = new this(UNFILLED as Partial<Fields<S>>);
      const self = out as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const key = keys[i] as string;
        const kind = kinds[i] as Kind<unknown>;
        let raw: unknown = json[key];
        if (raw === undefined || raw === null) raw = readDefaults[i];
        if (raw === undefined || raw === null) {
          if (kind.requiredOnRead) throw new RecordReadError(key, kind.name);
          self[key] = kind.readsMissing ? kind.read(null, key) : null;
        } else {
          self[key] = kind.read(raw, key);
        }
      }
      return out;
    }

    /** The record's JSON: a new map, holding no map or list of the record's own. */
    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const { kind, options } = members[key] as Member<unknown>;
        let value = self[key];
        if ((value === null || value === undefined) && options.writeDefault !== undefined) {
          value = options.writeDefault;
        }
        if (value === null || value === undefined) {
          if (!kind.omitWhenNull) out[key] = null;
        } else {
          out[key] = kind.write(value);
        }
      }
      return out as JsonObject;
    }
  }

  return JsonRecord as unknown as {
    readonly members: S;
    new (init?: Partial<Fields<S>>): Fields<S> & RecordMethods;
    fromJson<T>(this: new (init?: Partial<Fields<S>>) => T, json: unknown): T;
  };
}

const opt = <T>(v: T | undefined): MemberOptions<T> | undefined =>
  v === undefined ? undefined : { readDefault: v };

/** The reply envelope without "messageCode": status, result, error, version, allowed. */
export function envelopeWithoutCode<R>(result: Member<R>, d: EnvelopeDefaults = {}) {
  return {
    status: bool(),
    result,
    error: text(opt(d.error)),
    version: text(opt(d.version)),
    allowed: bool(opt(d.allowed)),
  };
}

/** The reply envelope: status, result, error, version, allowed, messageCode. */
export function envelope<R>(result: Member<R>, d: EnvelopeDefaults = {}) {
  return { ...envelopeWithoutCode(result, d), messageCode: text(opt(d.messageCode)) };
}

export interface EnvelopeDefaults {
  error?: string;
  version?: string;
  allowed?: boolean;
  messageCode?: string;
}

/** Fields every reply has, for code that handles replies generically. */
export interface ReplyEnvelope {
  status: boolean | null;
  error: string | null;
}
