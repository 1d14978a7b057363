/*
 * Pins down how reply records turn a JSON body into an envelope and write it back, mostly with
 * hand-written body texts so that missing keys, null and wrong kinds stay distinct.
 * Acknowledgement replies share one table of cases; the other blocks pick out replies that treat
 * `result` differently, as a list, an object, a text or a truth value. A value of the wrong kind
 * fails the whole body with RecordReadError, while a missing key usually becomes null. Writing
 * keeps a set key order, and records differ in whether a null `result` and `messageCode` are
 * written.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import { AddDeviceResponse } from '../../core/records/add_device_response';
import { AddEducationResponse } from '../../core/records/add_education_response';
import { AddLookingForResponse } from '../../core/records/add_looking_for_response';
import { EmployerAddResponse } from '../../core/records/employer_add_response';
import { FollowResponse } from '../../core/records/follow_response';
import { ForgotPasswordResponse } from '../../core/records/forgot_password_response';
import { GetJobQuestionsResponse } from '../../features/jobs/records/get_job_questions_response';
import { IsFollowResponse } from '../../core/records/is_follow_response';
import { JobDetailResponse } from '../../features/jobs/records/job_detail_response';
import { KeyWordsResponse } from '../../features/jobs/records/keywords_response';
import { MailDetailResponse } from '../../features/people/records/mail_detail_response';
import { ProfileUpdateResponse } from '../../core/records/profile_update_response';
import { ProjectAddResponse } from '../../core/records/project_add_response';
import { ResumeHeadlineAddResponse } from '../../core/records/resume_headline_add_response';
import { okReply, readBody, replyJson } from '../../test_kit/test_factories';
import { UploadResumeResponse } from '../../core/records/upload_resume_response';

/**
 * The least that the shared cases need of a record, so that classes with otherwise different types
 * fit one table.
 */
type Ack = { result: { message: string | null } | null; toJson(): object };

const acknowledgements: [string, RecordClass<Ack>][] = [
  ['UploadResumeResponse', UploadResumeResponse],
  ['AddEducationResponse', AddEducationResponse],
  ['EmployerAddResponse', EmployerAddResponse],
  ['ProjectAddResponse', ProjectAddResponse],
  ['ForgotPasswordResponse', ForgotPasswordResponse],
  ['ProfileUpdateResponse', ProfileUpdateResponse],
  ['ResumeHeadlineAddResponse', ResumeHeadlineAddResponse],
];

const SIX = ['status', 'result', 'error', 'version', 'allowed', 'messageCode'];
const FIVE = SIX.slice(0, 5);

describe('acknowledgement replies', () => {
  it.each(acknowledgements)('%s reads and writes {"message": text}', (_, cls) => {
    const r = okReply(cls, { message: 'Saved', other: 1 });
    expect(r.result?.message).toBe('Saved');
    expect(Object.keys(r.toJson())).toEqual(SIX);
    expect(r.toJson()).toMatchObject({ status: true, result: { message: 'Saved' } });
  });

  // An empty object is a present result with an unset message, unlike a missing `result`, which
  // the next case reads as null.
  it.each(acknowledgements)('%s reads an empty result as a null message', (_, cls) => {
    expect(readBody(cls, '{"result": {}}').result?.message).toBeNull();
  });

  it.each(acknowledgements)('%s without result holds none and writes no key', (_, cls) => {
    const r = readBody(cls, '{"status": false, "error": "No"}');
    expect(r.result).toBeNull();
    // Of the unset members, `result` alone is left out; the others are written as null.
    expect(r.toJson()).toEqual({
      status: false,
      error: 'No',
      version: null,
      allowed: null,
      messageCode: null,
    });
  });

  // Pairs each acknowledgement class with three wrong results: a list, a bare text and an object
  // whose message is a number. Seven classes give 21 cases.
  it.each(
    acknowledgements.flatMap(([name, cls]) =>
      ['[]', '"done"', '{"message": 1}'].map((v) => [name, cls, v] as const),
    ),
  )('%s fails a result of %s', (_, cls, v) => {
    expect(() => readBody(cls, `{"status": true, "result": ${v}}`)).toThrow(RecordReadError);
  });
});

describe('envelope reading', () => {
  it('reads an object without keys as every member null, a list result included', () => {
    const r = readBody(MailDetailResponse, '{}');
    expect([r.status, r.result, r.error, r.version, r.allowed, r.messageCode]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // An empty list and null stay apart, so a caller can tell a list without items from no list.
  it.each([
    ['[]', []],
    ['null', null],
  ])('reads a list result of %s', (v, held) => {
    expect(readBody(MailDetailResponse, `{"result": ${v}}`).result).toEqual(held);
  });

  // Bodies are raw text because 12, 12.0 and 1.2e1 are the same JavaScript number: JSON.stringify
  // would write all three as 12 and the last two cases would be lost. Here the integer member
  // takes the plain spelling and refuses the other two. Nothing is coerced either, so 1 and "true"
  // fail as a status.
  it.each([
    ['status 1', '{"status": 1}', false],
    ['status "true"', '{"status": "true"}', false],
    ['status true', '{"status": true}', true],
    ['error 0', '{"error": 0}', false],
    ['allowed "Y"', '{"allowed": "Y"}', false],
    ['CITY_ID 12', '{"result": {"cities": [{"CITY_ID": 12}]}}', true],
    ['CITY_ID "12"', '{"result": {"cities": [{"CITY_ID": "12"}]}}', false],
    ['CITY_ID 12.0', '{"result": {"cities": [{"CITY_ID": 12.0}]}}', false],
    ['CITY_ID 1.2e1', '{"result": {"cities": [{"CITY_ID": 1.2e1}]}}', false],
  ])('%s', (_, body, ok) => {
    const attempt = () => readBody(JobDetailResponse, body);
    if (ok) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(RecordReadError);
  });

  // One bad element is enough: in `[{}, []]` the first is readable and the second, a list, fails
  // the read.
  it.each(['[null]', '[1]', '["x"]', '[{}, []]'])('fails a list element in %s', (v) => {
    expect(() => readBody(GetJobQuestionsResponse, `{"result": ${v}}`)).toThrow(RecordReadError);
  });

  // No partly read record is returned, so a caller cannot get at `error` when `result` has the
  // wrong form.
  it('fails the whole reply, error text included, when the result has the wrong form', () => {
    expect(() => readBody(MailDetailResponse, '{"result": {}, "error": "x"}')).toThrow(
      RecordReadError,
    );
    expect(() => readBody(JobDetailResponse, '{"result": [], "error": "x"}')).toThrow(
      RecordReadError,
    );
  });

  // Undeclared keys are dropped at both levels, so they do not come back when the record is
  // written.
  it('ignores undeclared keys in the reply and in its items', () => {
    const r = readBody(
      MailDetailResponse,
      '{"status": true, "extra": [1], "result": [{"MESSAGE_ID": 3, "EXTRA": "x"}]}',
    );
    expect(r.result?.[0]?.MESSAGE_ID).toBe(3);
    expect(r.result?.[0]?.toJson()).not.toHaveProperty('EXTRA');
    expect(r.toJson()).not.toHaveProperty('extra');
  });
});

describe('single-value replies', () => {
  // Here `result` is required, unlike in the envelopes above: missing and null fail even with a
  // true status, and each element must be a text.
  it.each([
    ['missing', '{"status": true}'],
    ['null', '{"status": true, "result": null}'],
    ['holding a number', '{"status": true, "result": ["Pune", 4]}'],
    ['a text', '{"status": true, "result": "Pune"}'],
  ])('KeyWordsResponse fails a result %s', (_, body) => {
    expect(() => readBody(KeyWordsResponse, body)).toThrow(RecordReadError);
  });

  it('KeyWordsResponse reads texts and an empty array', () => {
    expect(readBody(KeyWordsResponse, '{"result": ["Pune", "Pimpri"]}').result).toEqual([
      'Pune',
      'Pimpri',
    ]);
    expect(readBody(KeyWordsResponse, '{"result": []}').result).toEqual([]);
  });

  // Followed needs both a status of true and a result of exactly "true". The comparison minds case
  // and spaces, so "True" and " true" count as not followed, and so does a missing status.
  it.each([
    ['{"status": true, "result": "true"}', true],
    ['{"status": true, "result": "True"}', false],
    ['{"status": true, "result": "TRUE"}', false],
    ['{"status": true, "result": " true"}', false],
    ['{"status": true, "result": "false"}', false],
    ['{"status": true}', false],
    ['{"status": false, "result": "true"}', false],
    ['{"result": "true"}', false],
  ])('IsFollowResponse %s means followed: %s', (body, followed) => {
    expect(readBody(IsFollowResponse, body).isFollowed()).toBe(followed);
  });

  // The two follow records take opposite kinds: IsFollowResponse wants a text and FollowResponse a
  // boolean, so each refuses the result that suits the other.
  it.each([
    ['IsFollowResponse', IsFollowResponse, '{"result": true}'],
    ['AddLookingForResponse', AddLookingForResponse, '{"result": 1}'],
    ['FollowResponse', FollowResponse, '{"result": "true"}'],
    ['AddDeviceResponse', AddDeviceResponse, '{"result": "true"}'],
  ] as const)('%s fails a result of the wrong kind: %s', (_, cls, body) => {
    expect(() => readBody(cls as RecordClass<unknown>, body)).toThrow(RecordReadError);
  });

  it('FollowResponse and AddDeviceResponse read a truth value', () => {
    expect(readBody(FollowResponse, '{"status": true, "result": true}').result).toBe(true);
    expect(readBody(AddDeviceResponse, '{"result": false}').result).toBe(false);
  });

  it('AddLookingForResponse carries its message in the result', () => {
    expect(okReply(AddLookingForResponse, 'Saved your choice').result).toBe('Saved your choice');
  });
});

describe('envelope writing', () => {
  it('writes a list reply without result in key order, leaving the result out', () => {
    const r = readBody(MailDetailResponse, '{"status": false, "error": "Not found"}');
    expect(Object.keys(r.toJson())).toEqual([
      'status',
      'error',
      'version',
      'allowed',
      'messageCode',
    ]);
    expect(r.toJson()).toEqual({
      status: false,
      error: 'Not found',
      version: null,
      allowed: null,
      messageCode: null,
    });
  });

  // Unlike the list reply above, these keep the `result` key when it is null. For KeyWordsResponse
  // this output cannot be read back, since its reading refuses a null result.
  it.each([
    ['AddDeviceResponse', AddDeviceResponse],
    ['KeyWordsResponse', KeyWordsResponse],
  ] as const)('an empty %s writes all six keys, result null', (_, cls) => {
    const out = new cls().toJson();
    expect(Object.keys(out)).toEqual(SIX);
    expect(out.result).toBeNull();
  });

  it.each([
    ['FollowResponse', FollowResponse, true],
    ['IsFollowResponse', IsFollowResponse, 'true'],
    ['AddLookingForResponse', AddLookingForResponse, 'Saved'],
  ] as const)('%s never writes "messageCode", even when read with one', (_, cls, result) => {
    const r = readBody(cls as RecordClass<{ toJson(): object }>, JSON.stringify(replyJson(result)));
    expect(Object.keys(r.toJson())).toEqual(FIVE);
    expect(Object.keys(new cls().toJson())).toEqual(FIVE);
  });

  it('writes a read reply back as it came', () => {
    // Compact and already in key order, because the comparison is of text: an extra space or a
    // moved key would fail it.
    const body =
      '{"status":true,"result":{"message":"Done"},"error":"","version":"2","allowed":true,"messageCode":"OK"}';
    expect(JSON.stringify(readBody(UploadResumeResponse, body).toJson())).toBe(body);
  });
});
