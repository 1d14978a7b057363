/*
 * Applies one set of checks to five drop-down reply classes, driven by a table of each class's row
 * keys and label key. From those keys the tests build full rows, sparse rows and rows with one
 * wrong value, read them through fromJson and compare what toJson gives back. Because the key
 * lists are compared in order, the table is also the record of how each row is written. A last
 * test covers members that two of the rows lack.
 */
import { CourserDropDownResponse } from '../../features/profile/records/course_drop_down_response';
import { EducationDropDownResponse } from '../../features/profile/records/education_drop_down_response';
import { EmploymentNatureResponse } from '../../features/profile/records/employment_nature_response';
import { parseJsonBody } from '../../core/records/json/json_value';
import { RecordReadError, type RecordMethods } from '../../core/records/json/kit';
import { NoticePeriodDropDownResponse } from '../../features/profile/records/notice_period_drop_down_response';
import { SpecializationDropDownResponse } from '../../features/profile/records/specialization_drop_down_response';

/**
 * The never[] parameters let a class with any constructor fit, since only the static fromJson is
 * called. It returns unknown, so read casts the result back to the instance type.
 */
type Readable<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };
const read = <R>(cls: Readable<R>, body: string): R => cls.fromJson(parseJsonBody(body)) as R;

type ListReply = RecordMethods & { result: RecordMethods[] | null };

/**
 * Spread into the middle of most key lists below, so the order of these four counts as well.
 */
const AUDIT = ['CREATED_BY', 'CREATED_ON', 'MODIFIED_BY', 'MODIFIED_ON'];

// reply class, row keys in order (id first, label second unless noted), label key
const tables: [string, Readable<ListReply>, string[], string][] = [
  [
    'EducationDropDownResponse',
    EducationDropDownResponse,
    ['QUALIFICATION_ID', 'QUALIFICATION_NAME', 'SORT_NUMBER', ...AUDIT],
    'QUALIFICATION_NAME',
  ],
  [
    'CourserDropDownResponse',
    CourserDropDownResponse,
    [
      'EDUCATION_QUALIFICATION_ID',
      'QUALIFICATION_ID',
      'COURSE_STREAM',
      'COURSE_STREAM_DETAILS',
      'SORT_NUMBER',
      ...AUDIT,
      'STATUS',
    ],
    'COURSE_STREAM',
  ],
  [
    'SpecializationDropDownResponse',
    SpecializationDropDownResponse,
    [
      'SPECIALIZATION_ID',
      'EDUCATION_QUALIFICATION_ID',
      'SPECIALIZATION',
      'SPECIALIZATION_DETAILS',
      'SORT_NUMBER',
      ...AUDIT,
      'STATUS',
      'QUALIFICATION_ID',
    ],
    'SPECIALIZATION',
  ],
  [
    'NoticePeriodDropDownResponse',
    NoticePeriodDropDownResponse,
    ['NOTICE_PERIOD_ID', 'NOTICE_PERIOD', ...AUDIT],
    'NOTICE_PERIOD',
  ],
  [
    'EmploymentNatureResponse',
    EmploymentNatureResponse,
    [
      'EMPLOYMENT_TYPE_ID',
      'EMPLOYMENT_TYPE',
      'EMPLOYMENT_TYPE_DETAILS',
      'SORT_NUMBER',
      ...AUDIT,
      'STATUS',
    ],
    'EMPLOYMENT_TYPE',
  ],
];

/**
 * Decides which kind of value a key gets in the built rows; keys not listed get a number. A new
 * text member has to be added here, or its row would carry a number and fail to read.
 */
const TEXT_KEYS = new Set([
  'QUALIFICATION_NAME',
  'COURSE_STREAM',
  'COURSE_STREAM_DETAILS',
  'SPECIALIZATION',
  'SPECIALIZATION_DETAILS',
  'NOTICE_PERIOD',
  'EMPLOYMENT_TYPE',
  'EMPLOYMENT_TYPE_DETAILS',
  'CREATED_ON',
  'MODIFIED_ON',
  'STATUS',
]);

describe.each(tables)('%s', (_, Reply, keys, labelKey) => {
  // Relies on the table listing the id first in every key list.
  const idKey = keys[0] as string;
  // For example, fullRow(2) for the education class gives QUALIFICATION_ID 2 and
  // QUALIFICATION_NAME "qualification_name 2".
  const fullRow = (n: number) =>
    Object.fromEntries(keys.map((k) => [k, TEXT_KEYS.has(k) ? `${k.toLowerCase()} ${n}` : n]));

  it('round-trips full rows with every key in order', () => {
    const body = JSON.stringify({
      status: true,
      result: [fullRow(1), fullRow(2)],
      error: '',
      version: '2',
      allowed: true,
      messageCode: 'ok',
    });
    expect(JSON.stringify(read(Reply, body).toJson())).toBe(body);
  });

  it('reads a row with only its id and label, every other member null, written as null', () => {
    const r = read(Reply, `{"result": [{"${idKey}": 4, "${labelKey}": "L"}]}`);
    const row = r.result?.[0]?.toJson();
    // Order and values are checked separately, because toEqual on the row itself would accept the
    // keys in any order.
    expect(row && Object.keys(row)).toEqual(keys);
    expect(row).toEqual(
      Object.fromEntries(keys.map((k) => [k, k === idKey ? 4 : k === labelKey ? 'L' : null])),
    );
  });

  it('keeps the order of the reply whatever the sort numbers', () => {
    // Sort numbers 9 and 1 would swap the rows if reading sorted them. The notice-period row does
    // not declare SORT_NUMBER, so there the key is just ignored.
    const r = read(
      Reply,
      `{"result": [{"${idKey}": 1, "SORT_NUMBER": 9}, {"${idKey}": 2, "SORT_NUMBER": 1}]}`,
    );
    expect(r.result?.map((row) => row.toJson()[idKey])).toEqual([1, 2]);
  });

  it.each([
    ['absent', '{}', null],
    ['empty', '{"result": []}', []],
  ])('reads a result that is %s', (__, body, held) => {
    expect(read(Reply, body).result).toEqual(held);
  });

  // The second entry is raw JSON text pasted into the body, so '"7"' is a string while '7.0' is a
  // number whose spelling a whole-number member refuses.
  const wrongKinds: [string, string][] = [
    ['CREATED_ON', '20240101'],
    ['CREATED_BY', '"7"'],
    ['MODIFIED_BY', '7.0'],
    [idKey, '"1"'],
    [labelKey, 'true'],
  ];
  // Added only where the row declares the key: an undeclared key is ignored whatever it holds, so
  // the case would not throw.
  if (keys.includes('SORT_NUMBER')) wrongKinds.push(['SORT_NUMBER', '"1"']);
  if (keys.includes('STATUS')) wrongKinds.push(['STATUS', 'true'], ['STATUS', '1']);

  it.each(wrongKinds)('fails the whole reply when "%s" holds %s', (key, value) => {
    // The first row is valid and the second is not, which shows that a bad row is neither dropped
    // nor read in part.
    expect(() =>
      read(Reply, `{"status": true, "result": [{"${idKey}": 1}, {"${key}": ${value}}]}`),
    ).toThrow(RecordReadError);
  });

  it('ignores keys the row does not declare, so they are not written back', () => {
    // The lower-case "status" is a different key from STATUS. If case were ignored, true would
    // land in a text member and the reading would throw.
    const r = read(Reply, `{"result": [{"${idKey}": 1, "EXTRA": "x", "status": true}]}`);
    const row = r.result?.[0]?.toJson();
    expect(row && 'EXTRA' in row).toBe(false);
    expect(row && Object.keys(row)).toEqual(keys);
  });
});

// The key is sent on purpose: its absence from the output shows that the member is not declared,
// since a declared one would appear even when null.
it('has no "STATUS" on the education-level and notice-period rows', () => {
  const level = read(EducationDropDownResponse, '{"result": [{"STATUS": "A"}]}');
  const notice = read(NoticePeriodDropDownResponse, '{"result": [{"STATUS": "A"}]}');
  expect(level.result?.[0]?.toJson()).not.toHaveProperty('STATUS');
  expect(notice.result?.[0]?.toJson()).not.toHaveProperty('STATUS');
  expect(notice.result?.[0]?.toJson()).not.toHaveProperty('SORT_NUMBER');
});
