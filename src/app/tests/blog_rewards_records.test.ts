/*
 * Pins down how the rewards and blog records go from JSON to objects and back. `readBody` takes
 * the raw text of a reply and `readJson` a plain object; both give a record whose `toJson` shows
 * which keys are written and in what order. Reading is strict: a value of the wrong type deep
 * inside a list fails the whole reply with `RecordReadError`.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import { RewardsList, RewardsResponse } from '../../features/content/records/rewards_response';
import {
  TaveloUpdatesList,
  TaveloUpdatesResponse,
  TaveloUpdatesResult,
} from '../../core/records/tavelo_updates_response';
import { readBody, readJson } from '../../test_kit/test_factories';

describe('rewards', () => {
  it('ignores "messageCode" when read and never writes it', () => {
    const r = readBody(
      RewardsResponse,
      '{"status": true, "result": {"list": [], "count": 0}, "error": "", "version": "1", "allowed": true, "messageCode": "M"}',
    );
    expect(r).not.toHaveProperty('messageCode');
    expect(Object.keys(r.toJson())).toEqual(['status', 'result', 'error', 'version', 'allowed']);
    // A response made in code has no result, and `toJson` then leaves the "result" key out, while
    // the other four keys are written even though nothing was set.
    expect(Object.keys(new RewardsResponse().toJson())).toEqual([
      'status',
      'error',
      'version',
      'allowed',
    ]);
  });

  it('reads a coupon with its twenty keys', () => {
    const r = readJson(RewardsResponse, {
      result: {
        list: [{ COUPON_ID: 3, COUPON_DISCOUNT: 10, STATUS: 'ACTIVE', COUPON_END_DATE: '' }],
        count: 1,
      },
    });
    const coupon = r.result?.list?.[0];
    expect(coupon).toBeInstanceOf(RewardsList);
    expect([coupon?.COUPON_DISCOUNT, coupon?.STATUS, coupon?.COUPON_END_DATE]).toEqual([
      10,
      'ACTIVE',
      '',
    ]);
    // Only four of the keys were in the input, yet all twenty are written. The check on the first
    // and last key guards their order, so a new field must not be put before the first or after
    // the last.
    const keys = Object.keys(coupon?.toJson() ?? {});
    expect(keys).toHaveLength(20);
    expect([keys[0], keys[19]]).toEqual(['COUPON_ID', 'COMPANY_INDUSTRY']);
  });
});

describe('blog posts', () => {
  it('reads an empty list and ignores a count', () => {
    // "count" is accepted in the input but is no part of this record, so it is gone when the
    // record is written again.
    const r = readBody(TaveloUpdatesResult, '{"list": [], "count": 4}');
    expect(r.list).toEqual([]);
    expect(r.toJson()).toEqual({ list: [] });
  });

  // A missing list and an empty one stay apart: `{}` gives null and writes no key, while `{"list":
  // []}` gives an empty list and writes it back.
  it('reads an empty object as a null list and writes an empty object', () => {
    const r = readBody(TaveloUpdatesResult, '{}');
    expect(r.list).toBeNull();
    expect(r.toJson()).toEqual({});
  });

  it('a result made empty in code holds no list', () => {
    expect(new TaveloUpdatesResult().list).toBeNull();
  });

  it('reads the posts in order with their thirteen keys', () => {
    const r = readJson(TaveloUpdatesResponse, {
      status: true,
      result: {
        list: [
          { BLOG_ID: 2, URL: 'post-two' },
          { BLOG_ID: 1, CATEGORY: 'Tips' },
        ],
      },
    });
    // The ids come as 2, 1 and must stay so; sorting them while reading would break this.
    expect(r.result?.list?.map((p) => p.BLOG_ID)).toEqual([2, 1]);
    expect(r.result?.list?.[1]).toBeInstanceOf(TaveloUpdatesList);
    expect(Object.keys(new TaveloUpdatesList().toJson())).toHaveLength(13);
  });
});

describe('blog and rewards failures', () => {
  // Values are not converted to fit: the text "10" is refused where a number is expected, and 10.5
  // is refused rather than rounded. The cast at the end gives the rows one common type, since they
  // name different record classes.
  it.each([
    ['a discount as text', RewardsResponse, '{"result": {"list": [{"COUPON_DISCOUNT": "10"}]}}'],
    [
      'a discount with a fraction',
      RewardsResponse,
      '{"result": {"list": [{"COUPON_DISCOUNT": 10.5}]}}',
    ],
    ['a coupon that is not an object', RewardsResponse, '{"result": {"list": ["x"]}}'],
    ['a post that is not an object', TaveloUpdatesResponse, '{"result": {"list": [1]}}'],
    ['a post id as text', TaveloUpdatesResponse, '{"result": {"list": [{"BLOG_ID": "1"}]}}'],
    ['posts as a list result', TaveloUpdatesResponse, '{"result": []}'],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
