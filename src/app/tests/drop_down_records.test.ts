/*
 * Runs one set of checks over fifteen drop-down replies that share an envelope and a list of
 * id-and-name items, then covers the replies that differ. A table supplies each reply class with
 * its two item keys, and the bodies are built from those keys as raw JSON text. Reading goes
 * through parseJsonBody and the class's fromJson; writing goes through toJson. The later tests
 * cover empty names, the selection flag and the default for "error".
 */
import { CourseTypeDropDownResponse } from '../../features/profile/records/course_type_drop_down_response';
import {
  EmployerDropDown,
  EmployerDropDownResponse,
} from '../../features/profile/records/employer_drop_down_response';
import { GetCasteCategoryResponse } from '../../features/profile/records/get_caste_category_response';
import { GetCityDropDownResponse } from '../../core/records/get_city_drop_down_response';
import { GetCountryDropDownResponse } from '../../features/profile/records/get_country_drop_down_response';
import { GetDepartmentResponse } from '../../features/profile/records/get_department_response';
import { GetEmploymentTypeResponse } from '../../features/profile/records/get_employment_type_response';
import { GetIndustryResponse } from '../../features/profile/records/get_industry_response';
import { GetJobRoleResponse } from '../../features/profile/records/get_job_role_response';
import {
  GetJobTypeDropDownResponse,
  GetJobTypeDropDownResult,
} from '../../features/profile/records/get_job_type_drop_down_response';
import { GetMaritalStatusResponse } from '../../features/profile/records/get_marital_status_response';
import { GetWorkPermitUSAResponse } from '../../features/profile/records/get_work_permit_usa_response';
import { GradingDropDownResponse } from '../../features/profile/records/grading_system_drop_down_response';
import { parseJsonBody } from '../../core/records/json/json_value';
import { RecordReadError, type RecordMethods } from '../../core/records/json/kit';
import {
  ProjectRoleDropDown,
  ProjectRoleDropDownResponse,
} from '../../features/profile/records/project_role_drop_down_response';
import { SkillsDropDownResponse } from '../../features/profile/records/skills_drop_down_response';

/**
 * Describes a class by the instances it makes. Taking never[] as arguments accepts a constructor
 * with any parameters, and fromJson may return unknown because read casts the result to R.
 */
type Readable<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };
const read = <R>(cls: Readable<R>, body: string): R => cls.fromJson(parseJsonBody(body)) as R;

/**
 * The part of a reply the shared tests touch, which lets classes with different item types sit in
 * one table.
 */
type ListReply = RecordMethods & { result: RecordMethods[] | null; error: string | null };

/**
 * The order matters: the written keys are compared with this array position by position.
 */
const ENVELOPE_KEYS = ['status', 'result', 'error', 'version', 'allowed', 'messageCode'];

// reply class, id key, name key
const lists: [string, Readable<ListReply>, string, string][] = [
  ['GetEmploymentTypeResponse', GetEmploymentTypeResponse, 'EMPLOYMENT_TYPE_ID', 'EMPLOYMENT_TYPE'],
  ['GetCityDropDownResponse', GetCityDropDownResponse, 'CITY_ID', 'CITY'],
  ['GetJobRoleResponse', GetJobRoleResponse, 'ROLE_ID', 'ROLE_NAME'],
  ['GetDepartmentResponse', GetDepartmentResponse, 'FUNCTIONAL_AREA_ID', 'FUNCTIONAL_AREA'],
  ['GetIndustryResponse', GetIndustryResponse, 'INDUSTRY_ID', 'INDUSTRY'],
  ['GetJobTypeDropDownResponse', GetJobTypeDropDownResponse, 'JOB_TYPE_ID', 'JOB_TYPE'],
  ['GradingDropDownResponse', GradingDropDownResponse, 'GRADING_SYSTEM_ID', 'GRADING_SYSTEM_TYPE'],
  ['CourseTypeDropDownResponse', CourseTypeDropDownResponse, 'COURSE_TYPE_ID', 'COURSE_TYPE'],
  ['GetCountryDropDownResponse', GetCountryDropDownResponse, 'COUNTRY_ID', 'COUNTRY'],
  ['GetMaritalStatusResponse', GetMaritalStatusResponse, 'MARITAL_STATUS_ID', 'MARITAL_STATUS'],
  ['GetWorkPermitUSAResponse', GetWorkPermitUSAResponse, 'WORK_PERMIT_USA_ID', 'WORK_PERMIT_USA'],
  ['GetCasteCategoryResponse', GetCasteCategoryResponse, 'CAST_CATEGORY_ID', 'CAST_CATEGORY'],
  [
    'EmployerDropDownResponse',
    EmployerDropDownResponse,
    'CANDIDATE_EMPLOYER_ID',
    'CURRENT_COMPANY',
  ],
  ['ProjectRoleDropDownResponse', ProjectRoleDropDownResponse, 'PROJECT_ROLE_ID', 'PROJECT_ROLE'],
  ['SkillsDropDownResponse', SkillsDropDownResponse, 'SKILL_ID', 'SKILL'],
];

// Each row becomes its own group. The title uses only the first column, the class name.
describe.each(lists)('%s', (name, Reply, idKey, nameKey) => {
  // Job types write a third key, isSelected, even when the body did not contain it.
  const itemKeys =
    name === 'GetJobTypeDropDownResponse' ? [idKey, nameKey, 'isSelected'] : [idKey, nameKey];
  // Both arguments are pasted in as JSON source, so the caller decides on quotes: '7' becomes a
  // number and '"B"' a text. This also keeps the spelling 12.0 in the body.
  const item = (id: string, label: string) => `{"${idKey}": ${id}, "${nameKey}": ${label}}`;

  it('reads the items in order and writes the envelope and items in key order', () => {
    // The envelope keys are given in reverse, so the order checked below must come from toJson and
    // not from the input. The items run 7, 3 and B, A, which would expose sorting by id or by
    // name.
    const r = read(
      Reply,
      `{"messageCode": "m", "allowed": true, "version": "1", "error": "", "result": [${item('7', '"B"')}, ${item('3', '"A"')}], "status": true}`,
    );
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(ENVELOPE_KEYS);
    const items = json.result as Record<string, unknown>[];
    expect(items.map((i) => [i[idKey], i[nameKey]])).toEqual([
      [7, 'B'],
      [3, 'A'],
    ]);
    expect(items.map((i) => Object.keys(i))).toEqual([itemKeys, itemKeys]);
  });

  // Absent and null lead to the same state, a null result that is not written back. An empty array
  // stays an array and is written.
  it.each([
    ['absent', '{"status": true}', null],
    ['null', '{"status": true, "result": null}', null],
    ['an empty array', '{"status": true, "result": []}', []],
  ])('reads a result that is %s', (_, body, held) => {
    const r = read(Reply, body);
    expect(r.result).toEqual(held);
    // The in operator tests for the key itself, so a key written with null would count as present
    // and fail the first two cases.
    expect('result' in r.toJson()).toBe(held !== null);
  });

  // Ids must be written as whole numbers: 12.0 is refused although its value equals 12. JSON.parse
  // alone would make the two identical, so the difference has to survive parseJsonBody. The last
  // case passes a bare item where an array is expected.
  it.each([
    ['an id as text', `[${item('"12"', '"A"')}]`],
    ['an id as 12.0', `[${item('12.0', '"A"')}]`],
    ['a name as a number', `[${item('12', '5')}]`],
    ['a null element', `[${item('1', '"A"')}, null]`],
    ['a text element', '["A"]'],
    ['an object result', item('1', '"A"')],
  ])('fails the whole reply on %s', (_, result) => {
    // One bad element costs the whole reply, even when a valid item stands before it, as in the
    // null-element case. Valid status and error values do not save it.
    expect(() => read(Reply, `{"status": true, "error": "x", "result": ${result}}`)).toThrow(
      RecordReadError,
    );
  });
});

describe('drop-down departures from the common shape', () => {
  it.each([
    ['employer', EmployerDropDownResponse, 'CANDIDATE_EMPLOYER_ID'],
    ['project role', ProjectRoleDropDownResponse, 'PROJECT_ROLE_ID'],
  ] as [string, Readable<ListReply>, string][])(
    'reads a %s item without keys as id null and name empty, reading the rest in full',
    (_, Reply, idKey) => {
      // The first item has no keys at all and the second has only its id, so a missing name is
      // seen both with and without an id.
      const r = read(Reply, `{"status": true, "result": [{}, {"${idKey}": 2}]}`);
      // Object.values follows the key order, giving id first and name second.
      expect(r.result?.map((i) => Object.values(i.toJson()))).toEqual([
        [null, ''],
        [2, ''],
      ]);
    },
  );

  // The empty text comes from reading, not from the class: an item made with new still has a null
  // name. Code that handles both kinds must allow for null and ''.
  it('leaves the name of an empty employer or project-role item null', () => {
    expect(new EmployerDropDown().CURRENT_COMPANY).toBeNull();
    expect(new ProjectRoleDropDown().PROJECT_ROLE).toBeNull();
  });

  // Absent and null both read as false, so the flag is a plain boolean once an item has been read.
  it.each([
    ['without "isSelected"', '{"JOB_TYPE_ID": 1, "JOB_TYPE": "Full time"}', false],
    ['with "isSelected" null', '{"JOB_TYPE_ID": 1, "isSelected": null}', false],
    ['with "isSelected" true', '{"JOB_TYPE_ID": 1, "isSelected": true}', true],
  ])('reads a job-type item %s', (_, body, held) => {
    const item = read(GetJobTypeDropDownResult, body);
    expect(item.isSelected).toBe(held);
    expect(item.toJson().isSelected).toBe(held);
  });

  // No conversion takes place: neither the number 1 nor the text "true" passes for a boolean.
  it.each(['1', '"true"'])('fails a job-type item whose "isSelected" is %s', (v) => {
    expect(() => read(GetJobTypeDropDownResult, `{"isSelected": ${v}}`)).toThrow(RecordReadError);
  });

  // A selection is made by changing the item in place. The list must therefore hand out the same
  // object each time, and toJson must write the current value, not the one that was read.
  it('keeps a flipped selection flag on the very item of the list', () => {
    const r = read(GetJobTypeDropDownResponse, '{"result": [{"JOB_TYPE_ID": 5}]}');
    const item = r.result?.[0];
    // Narrows the type for the lines below and stops with a clear message if the list is empty.
    if (!item) throw new Error('no item');
    item.isSelected = !item.isSelected;
    expect(r.result?.[0]?.isSelected).toBe(true);
    expect(r.toJson().result).toEqual([{ JOB_TYPE_ID: 5, JOB_TYPE: null, isSelected: true }]);
  });

  // Skills replace a missing "error" with the empty text and write that back, while a given text
  // such as "bad" is kept.
  it('reads a skills reply without "error" as the empty text and writes it so', () => {
    const r = read(SkillsDropDownResponse, '{"status": true, "result": []}');
    expect(r.error).toBe('');
    expect(r.toJson().error).toBe('');
    expect(read(SkillsDropDownResponse, '{"error": "bad"}').error).toBe('bad');
  });

  it('leaves a missing "error" null in the other replies', () => {
    expect(read(GetCityDropDownResponse, '{"status": true}').error).toBeNull();
    // toBeNull rejects undefined, so the "error" key has to be written with null, unlike a null
    // result, which is left out.
    expect(read(GetCityDropDownResponse, '{"status": true}').toJson().error).toBeNull();
  });
});
