/*
 * Reads conversation, mail box and notification replies from JSON and checks what the records hold
 * and write back. Bodies given as text go through readBody and those given as objects through
 * readJson. Together the cases show three outcomes: missing or unknown keys leave members null,
 * text is carried without being interpreted, and a value of the wrong kind anywhere in the reply
 * throws RecordReadError.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  GetMailBoxListResponse,
  MailList,
  Result as MailBoxResult,
} from '../../core/records/get_mail_box_list_response';
import { MailDetailResponse } from '../../features/people/records/mail_detail_response';
import {
  GetNotificationResponse,
  NotificationResult,
} from '../../features/people/records/notification_response';
import { readBody, readJson } from '../../test_kit/test_factories';

describe('conversation messages', () => {
  // The third column tells whether the result key is written again: a null list drops it, while an
  // empty list keeps it. The two can thus be told apart after a round trip.
  it.each([
    ['{"status": true}', null, false],
    ['{"status": true, "result": []}', [], true],
  ])('read from %s holds %j', (body, held, writesResult) => {
    const r = readBody(MailDetailResponse, body);
    expect(r.result).toEqual(held);
    expect('result' in r.toJson()).toBe(writesResult);
  });

  it('reads the messages in order with their ten keys', () => {
    const r = readJson(MailDetailResponse, {
      result: [
        { MESSAGE_ID: 2, MESSAGE: 'Hello', SEND_ON: '2024-01-02T10:00:00' },
        { MESSAGE_ID: 1, DELETED_BY_CANDIDATE: 0 },
      ],
    });
    // The ids are given as 2 then 1, so any sorting while reading would show.
    expect(r.result?.map((m) => m.MESSAGE_ID)).toEqual([2, 1]);
    // Only three keys were sent for the first message, yet all ten are written. The fallback to an
    // empty object turns a missing row into a failed comparison instead of a crash.
    expect(Object.keys(r.result?.[0]?.toJson() ?? {})).toEqual([
      'MESSAGE_ID',
      'DELETED_BY_CANDIDATE',
      'MESSAGE',
      'SEND_ON',
      'CANDIDATE_STATUS',
      'EMPLOYER_STATUS',
      'IP_ADDRESS',
      'JOB_ID',
      'CANDIDATE_ID',
      'EMPLOYER_ID',
    ]);
  });
});

describe('mail box', () => {
  it('reads an empty result as no list and no count', () => {
    const r = readBody(GetMailBoxListResponse, '{"status": true, "result": {}}');
    // An empty object still makes a Result instance with null members, so callers have to check
    // list itself and not only result.
    expect(r.result).toBeInstanceOf(MailBoxResult);
    expect([r.result?.list, r.result?.count]).toEqual([null, null]);
    // The null list is left out but the null count is written, which is why count stands here
    // alone.
    expect(r.toJson().result).toEqual({ count: null });
  });

  it('reads a conversation', () => {
    const r = readJson(GetMailBoxListResponse, {
      result: {
        list: [{ JOB_ID: 12, EMPLOYER_ID: 3, COMPANY_NAME: 'Acme', CREATED_ON: 'yesterday' }],
        count: 1,
      },
    });
    const mail = r.result?.list?.[0];
    expect(mail).toBeInstanceOf(MailList);
    // CREATED_ON is plain text to the record, so a word such as "yesterday" arrives unchanged.
    expect([mail?.JOB_ID, mail?.EMPLOYER_ID, mail?.CREATED_ON]).toEqual([12, 3, 'yesterday']);
  });
});

describe('notifications', () => {
  it('matches its lower-case keys letter for letter', () => {
    // The upper-case keys are treated as undeclared and skipped without an error, so a change of
    // case on the server would give five nulls and no failure.
    const n = readBody(
      NotificationResult,
      '{"NOTIFICATION_ID": 1, "TITLE": "Job", "BODY": "b", "TYPE": "t", "TIME": "now"}',
    );
    expect(Object.values(n.toJson())).toEqual([null, null, null, null, null]);
  });

  it('reads a notification', () => {
    const r = readJson(GetNotificationResponse, {
      status: true,
      result: [{ notification_id: 4, title: 'New job', body: 'b', type: 'job', time: '2024' }],
    });
    expect(r.result?.[0]?.toJson()).toEqual({
      notification_id: 4,
      title: 'New job',
      body: 'b',
      type: 'job',
      time: '2024',
    });
  });

  it('holds a null list without result', () => {
    expect(readBody(GetNotificationResponse, '{"status": true}').result).toBeNull();
  });
});

describe('message record failures', () => {
  // One bad value deep in the reply fails all of it. In the first case the id "12" lies inside
  // result, list and an item, and reading still throws instead of skipping that mail.
  it.each([
    ['a mail job id as text', GetMailBoxListResponse, '{"result": {"list": [{"JOB_ID": "12"}]}}'],
    ['a mail that is not an object', GetMailBoxListResponse, '{"result": {"list": [12]}}'],
    ['a count with a fraction', GetMailBoxListResponse, '{"result": {"count": 1.5}}'],
    ['a message that is not an object', MailDetailResponse, '{"result": ["Hello"]}'],
    ['messages as an object', MailDetailResponse, '{"result": {}}'],
    ['a sending time as a number', MailDetailResponse, '{"result": [{"SEND_ON": 1700000000}]}'],
    [
      'a notification id as text',
      GetNotificationResponse,
      '{"result": [{"notification_id": "4"}]}',
    ],
    ['a notification that is null', GetNotificationResponse, '{"result": [null]}'],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });

  it.each(['2024-01-02T10:00:00Z', '02/01/2024', 'soon', ''])(
    'carries any date text such as %p',
    (date) => {
      // The record does not check that the text is a date, so code that shows or compares time has
      // to cope with any string.
      const n = readJson(NotificationResult, { time: date });
      expect(n.time).toBe(date);
    },
  );
});
