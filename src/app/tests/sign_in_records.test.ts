/*
 * Covers the records read while signing in, registering, changing settings and showing help
 * questions, with the stress on what they hold when a key is missing or null. The defaults differ
 * from record to record: null, an empty text, false or an empty nested record. Tests read a JSON
 * body, look at the held value and often at what toJson writes, since a default shows up in the
 * output too. The last block gathers values of the wrong kind, which a default must not hide.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  CreateProfileResponse,
  CreateProfileResult,
} from '../../features/account/records/create_profile_response';
import { EmailLoginResponse } from '../../core/records/email_login_response';
import { FAQnA, FAQResponse, FAQResult } from '../../features/content/records/faq_response';
import { GetSettingsResponse } from '../../core/records/get_settings_response';
import { LoginCumRegisterResponse } from '../../features/account/records/login_cum_register_response';
import { readBody, readJson } from '../../test_kit/test_factories';
import {
  Result as OtpResult,
  VerifyOTPResponse,
} from '../../features/account/records/verify_otp_response';

/**
 * What an OTP result writes when nothing was read into it: unset members appear as null and are
 * not left out.
 */
const FIVE_NULLS = {
  CANDIDATE_ID: null,
  EMAIL_ID: null,
  CANDIDATE_NAME: null,
  PHONENO: null,
  token: null,
};

describe('one-time-password check', () => {
  // A missing result and a null one both become an empty OtpResult, so a caller finds an object
  // here even after a failed check.
  it.each(['{"status": false}', '{"status": false, "result": null}'])(
    'read from %s holds an empty result and writes it',
    (body) => {
      const r = readBody(VerifyOTPResponse, body);
      expect(r.result).toBeInstanceOf(OtpResult);
      expect(r.toJson().result).toEqual(FIVE_NULLS);
      expect(Object.keys(r.toJson())).toEqual([
        'status',
        'result',
        'error',
        'version',
        'allowed',
        'messageCode',
      ]);
    },
  );

  it('reads the signed-in candidate', () => {
    const r = readJson(VerifyOTPResponse, {
      status: true,
      result: {
        CANDIDATE_ID: 7,
        EMAIL_ID: 'a@b.in',
        CANDIDATE_NAME: 'Asha',
        PHONENO: '9',
        token: 't',
      },
    });
    expect(r.result?.CANDIDATE_ID).toBe(7);
    expect(r.result?.token).toBe('t');
  });

  // The default stands in for missing or null alone; a text in its place is still an error.
  it('still fails a result of the wrong form', () => {
    expect(() => readBody(VerifyOTPResponse, '{"result": "x"}')).toThrow(RecordReadError);
  });
});

describe('e-mail login', () => {
  it('without result holds none and writes no "result"', () => {
    const r = readBody(EmailLoginResponse, '{"status": false}');
    expect(r.result).toBeNull();
    expect(r.toJson()).not.toHaveProperty('result');
  });

  // Null and missing give the same empty text for `error`, while `version` stays null, so the
  // default belongs to the one member and not to the whole envelope.
  it.each(['{"status": false, "error": null}', '{"status": false}'])(
    'read from %s holds the empty text as its error',
    (body) => {
      const r = readBody(EmailLoginResponse, body);
      expect(r.error).toBe('');
      expect(r.version).toBeNull();
    },
  );

  it('keeps a given error', () => {
    expect(readBody(EmailLoginResponse, '{"error": "Wrong password"}').error).toBe(
      'Wrong password',
    );
  });
});

describe('login-or-register', () => {
  // The defaults are written out too, whereas `result` reads as null and its key is left out.
  it('reads missing envelope texts as empty and "allowed" as false', () => {
    const r = readBody(LoginCumRegisterResponse, '{"status": true}');
    expect([r.error, r.version, r.allowed, r.messageCode, r.result]).toEqual([
      '',
      '',
      false,
      '',
      null,
    ]);
    expect(r.toJson()).toEqual({
      status: true,
      error: '',
      version: '',
      allowed: false,
      messageCode: '',
    });
  });

  // Without `newUser` the candidate counts as already known; the message has no such default and
  // stays null.
  it('reads an empty result as not new, without message', () => {
    const r = readBody(LoginCumRegisterResponse, '{"status": true, "result": {}}');
    expect(r.result?.newUser).toBe(false);
    expect(r.result?.message).toBeNull();
  });

  it('reads a new user and the message to show', () => {
    const r = readBody(
      LoginCumRegisterResponse,
      '{"status": true, "result": {"newUser": true, "message": "OTP sent"}}',
    );
    expect([r.result?.newUser, r.result?.message]).toEqual([true, 'OTP sent']);
  });
});

describe('account creation and settings', () => {
  it('writes the new account with "token" first', () => {
    expect(Object.keys(new CreateProfileResult().toJson())).toEqual([
      'token',
      'CANDIDATE_ID',
      'message',
    ]);
  });

  // Null has to stay null, so that an unset switch is not mistaken for one turned off.
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('reads the WhatsApp alert switch %p', (given, held) => {
    const r = readJson(GetSettingsResponse, {
      status: true,
      result: { ENABLED_WHATSAPP_ALERT_SERVICE: given },
    });
    expect(r.result?.ENABLED_WHATSAPP_ALERT_SERVICE).toBe(held);
  });
});

describe('help questions', () => {
  // A missing or null `isExpanded` becomes false and is written as such; the count of 16 shows
  // that the other unset keys are written as well.
  it.each([
    ['{}', false],
    ['{"isExpanded": null}', false],
    ['{"isExpanded": true}', true],
  ])('a question read from %s holds %p in "isExpanded" and writes it', (body, expanded) => {
    const q = readBody(FAQnA, body);
    expect(q.isExpanded).toBe(expanded);
    expect(q.toJson().isExpanded).toBe(expanded);
    expect(Object.keys(q.toJson())).toHaveLength(16);
  });

  it.each([
    ['{}', null],
    ['{"list": []}', []],
  ])('a result read from %s holds the list %j', (body, list) => {
    expect(readBody(FAQResult, body).list).toEqual(list);
  });

  // FAQ_ID 2 before 1 shows that the list keeps the reply's order and is not sorted.
  it('reads the questions in order', () => {
    const r = readJson(FAQResponse, {
      result: { list: [{ FAQ_ID: 2, QUESTION: 'Why?' }, { FAQ_ID: 1 }] },
    });
    expect(r.result?.list?.map((q) => q.FAQ_ID)).toEqual([2, 1]);
  });
});

describe('sign-in record failures', () => {
  // Bodies are text so that 7.0 keeps its fraction; as a JavaScript number it would be written as
  // 7. An `error` of 0 fails too, although a missing `error` reads as the empty text.
  it.each([
    [
      'a WhatsApp switch as text',
      GetSettingsResponse,
      '{"result": {"ENABLED_WHATSAPP_ALERT_SERVICE": "Y"}}',
    ],
    ['a question that is not an object', FAQResponse, '{"result": {"list": ["Why?"]}}'],
    ['a tile state as text', FAQResponse, '{"result": {"list": [{"isExpanded": "no"}]}}'],
    ['a new candidate id as text', CreateProfileResponse, '{"result": {"CANDIDATE_ID": "7"}}'],
    ['a candidate id with a fraction', EmailLoginResponse, '{"result": {"CANDIDATE_ID": 7.0}}'],
    ['a token as a number', VerifyOTPResponse, '{"result": {"token": 1}}'],
    ['"newUser" as text', LoginCumRegisterResponse, '{"result": {"newUser": "true"}}'],
    ['an error as a number', LoginCumRegisterResponse, '{"error": 0}'],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
