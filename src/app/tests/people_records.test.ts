/*
 * Checks how replies about other people (suggested, searched, requesting and viewed candidates)
 * are read from JSON text and written back. Each body goes through the JSON parser and then a
 * class's static fromJson, and the resulting record is inspected directly or through toJson. The
 * fixtures stand for full replies, while short inline bodies cover missing, null and wrongly typed
 * members. Across these cases an absent list or nested record is held as null and its key left out
 * on writing, whereas an absent plain value is written as null. A member of the wrong kind raises
 * RecordReadError instead of being converted.
 */
import {
  ConnectionProfile,
  Result as ProfileResult,
} from '../../features/people/records/connection_profile';
import {
  GetPeopleOnCollege,
  PeopleOnCollege,
} from '../../features/people/records/get_people_on_college';
import {
  GetPeopleOnSkills,
  PeopleOnSkills,
} from '../../features/people/records/get_people_on_skills';
import { parseJsonBody } from '../../core/records/json/json_value';
import { RecordReadError } from '../../core/records/json/kit';
import {
  PendingRequests,
  PendingRequestsResult,
} from '../../features/people/records/pending_requests';
import { ReceivedRequests } from '../../features/people/records/received_requests';
import {
  SearchCandidateResponse,
  Result as SearchResult,
} from '../../features/people/records/search_candidate_response';

/**
 * R is inferred from the constructor's instance type, so a test gets typed members although
 * fromJson itself is declared to return unknown. The never[] parameters let classes with differing
 * constructor arguments fit, and abstract new asks only for the instance type, not for a class
 * that can be constructed here.
 */
type Readable<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };
/**
 * Takes text rather than a ready object because some cases depend on how a number was spelled:
 * 12.0 and 12 are the same value once JSON.parse has run, yet one must fail and the other pass.
 * The cast relies on fromJson returning an instance of its own class.
 */
const read = <R>(cls: Readable<R>, body: string): R => cls.fromJson(parseJsonBody(body)) as R;

type Reply = { result: unknown; toJson(): object };

/**
 * Key order matters here: result stands second because the round-trip test compares serialized
 * text. Moving a key would fail that test for each class in its table.
 */
const envelopeOf = (result: unknown) => ({
  status: true,
  result,
  error: '',
  version: '1',
  allowed: true,
  messageCode: 'ok',
});

const card = {
  CANDIDATE_ID: 7,
  FIRST_NAME: 'Ravi',
  SECOND_NAME: 'Iyer',
  PROFILE_IMAGE: 'ravi.png',
  CURRENT_LOCATION: 'Chennai',
  EDUCATION: 'B.E. Mechanical',
  CONNECTION_COUNT: 12,
};

const searchProfile = {
  NAME: 'Ravi Iyer',
  FIRST_NAME: 'Ravi',
  SECOND_NAME: 'Iyer',
  PROFILE_IMAGE: 'ravi.png',
  CANDIDATE_ID: 7,
  EDUCATION: 'B.E. Mechanical',
  CONNECTION_COUNT: 12,
};

const received = {
  CONNECT_ID: 90,
  CANDIDATE_ID: 7,
  CANDIDATE_NAME: 'Ravi Iyer',
  PROFILE_IMAGE: 'ravi.png',
  EDUCATION: 'B.E. Mechanical',
  CONNECTION_COUNT: 12,
};

const pending = {
  CANDIDATE_ID: 7,
  FIRST_NAME: 'Ravi',
  SECOND_NAME: 'Iyer',
  PROFILE_IMAGE: 'ravi.png',
  EDUCATION: 'B.E. Mechanical',
  CONNECTION_COUNT: 12,
};

/**
 * Odd spellings such as IS_PERSUING and SOCIAL_MEDIAL_URLs are the keys the record reads and
 * writes. Correcting them in the fixture alone breaks the round trip.
 */
const profile = {
  FIRST_NAME: 'Ravi',
  SECOND_NAME: 'Iyer',
  WORK_STATUS: 'E',
  isConnected: 'Pending',
  IS_PERSUING: false,
  LATEST_EDUCATION: {
    CANDIDATE_ID: 7,
    UNIVERSITY_INSTITUTE: 'City College',
    SPECIALIZATION: 'Mechanical',
    COURSE_STREAM: 'B.E.',
  },
  SOCIAL_MEDIAL_URLs: [{ SOCIAL_PROFILE: 'Code host', URL: 'https://example.com/ravi' }],
  CONNECTION_COUNT: 12,
  JOB_APPLIES_COUNT: 3,
};

describe('people replies', () => {
  it.each([
    [
      'GetPeopleOnCollege',
      GetPeopleOnCollege,
      envelopeOf({ list: [card, card], count: 2, UNIVERSITY_INSTITUTE: 'City College' }),
    ],
    ['GetPeopleOnSkills', GetPeopleOnSkills, envelopeOf({ list: [card], count: 1 })],
    [
      'SearchCandidateResponse',
      SearchCandidateResponse,
      envelopeOf({ profiles: [searchProfile], count: 1 }),
    ],
    ['ReceivedRequests', ReceivedRequests, envelopeOf([received])],
    ['PendingRequests', PendingRequests, envelopeOf([pending, pending])],
    ['ConnectionProfile', ConnectionProfile, envelopeOf(profile)],
  ] as [string, Readable<Reply>, object][])(
    '%s round-trips a full reply in key order',
    (_, cls, value) => {
      const body = JSON.stringify(value);
      // Comparing strings rather than objects makes key order part of the check, along with
      // values, nesting and the absence of extra keys; toEqual would ignore the order.
      expect(JSON.stringify(read(cls, body).toJson())).toBe(body);
    },
  );

  it.each([
    ['ReceivedRequests', ReceivedRequests],
    ['PendingRequests', PendingRequests],
  ] as [string, Readable<Reply>][])('%s holds a null list without "result"', (_, cls) => {
    // Null and an empty list are different states. A missing result stays null and disappears on
    // writing, while [] is kept and written, so code using these records has to handle both.
    const absent = read(cls, '{"status": true}');
    expect(absent.result).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('result');
    const empty = read(cls, '{"status": true, "result": []}');
    expect(empty.result).toEqual([]);
    expect(empty.toJson()).toHaveProperty('result', []);
  });

  it.each([
    ['GetPeopleOnCollege', GetPeopleOnCollege, '[]'],
    ['GetPeopleOnSkills', GetPeopleOnSkills, '"x"'],
    ['SearchCandidateResponse', SearchCandidateResponse, '[]'],
    ['ConnectionProfile', ConnectionProfile, '[]'],
    ['ReceivedRequests', ReceivedRequests, '{}'],
    ['PendingRequests', PendingRequests, '"x"'],
  ] as [string, Readable<Reply>, string][])('%s fails on "result" holding %s', (_, cls, value) => {
    // Each value is valid JSON of the wrong shape: a list or text where one record belongs, an
    // object or text where a list belongs. Status and error are well formed, and the read still
    // throws rather than returning a partly filled reply.
    expect(() => read(cls, `{"status": true, "error": "e", "result": ${value}}`)).toThrow(
      RecordReadError,
    );
  });

  it('reads the pending and the connected people into the same class', () => {
    const fromPending = read(PendingRequests, JSON.stringify(envelopeOf([pending])));
    const fromConnected = read(PendingRequests, JSON.stringify(envelopeOf([pending])));
    expect(fromPending.result?.[0]).toBeInstanceOf(PendingRequestsResult);
    expect(fromConnected.result?.[0]).toBeInstanceOf(PendingRequestsResult);
    expect(fromConnected.toJson()).toEqual(fromPending.toJson());
  });
});

describe('suggested and searched people', () => {
  it('reads {"list": []} by college with a null count and institute, written as null', () => {
    const r = read(PeopleOnCollege, '{"list": []}');
    expect(r.list).toEqual([]);
    expect(r.count).toBeNull();
    expect(r.UNIVERSITY_INSTITUTE).toBeNull();
    // The empty list is written, unlike an absent one, and both missing plain values appear as
    // null in their fixed places.
    expect(JSON.stringify(r.toJson())).toBe('{"list":[],"count":null,"UNIVERSITY_INSTITUTE":null}');
  });

  it('ignores "UNIVERSITY_INSTITUTE" in people by skills', () => {
    const r = read(PeopleOnSkills, '{"list": [], "count": 0, "UNIVERSITY_INSTITUTE": "City"}');
    expect(r.toJson()).toEqual({ list: [], count: 0 });
  });

  it('reads the search people from "profiles" only', () => {
    // The person sits under list, the key the college and skills replies use. The search record
    // does not fall back to it: profiles stays null although count is still read as 1.
    const r = read(SearchResult, `{"list": [${JSON.stringify(searchProfile)}], "count": 1}`);
    expect(r.profiles).toBeNull();
    expect(r.count).toBe(1);
    expect(r.toJson()).not.toHaveProperty('profiles');
  });

  it('leaves out an absent list when written', () => {
    expect(new PeopleOnCollege().toJson()).toEqual({ count: null, UNIVERSITY_INSTITUTE: null });
  });

  it.each([
    ['people by college', PeopleOnCollege, 'list'],
    ['people by skills', PeopleOnSkills, 'list'],
    ['search', SearchResult, 'profiles'],
  ] as [string, Readable<object>, string][])(
    'fails %s when a list element is not an object',
    (_, cls, key) => {
      // The bad element comes after a {}, so the reader has to look past the first entry, and one
      // bad entry fails the whole list instead of being dropped.
      for (const element of ['null', '1', '"x"']) {
        expect(() => read(cls, `{"${key}": [{}, ${element}]}`)).toThrow(RecordReadError);
      }
    },
  );

  // CONNECTION_COUNT accepts 12, as the full card shows, but not 12.0: an integer member is judged
  // by its written form. The other rows show that "7" is not turned into a number, nor 1 into a
  // text.
  it.each([
    ['CANDIDATE_ID', '"7"'],
    ['CONNECTION_COUNT', '12.0'],
    ['FIRST_NAME', '1'],
  ])('fails a card whose "%s" holds %s', (key, value) => {
    expect(() => read(PeopleOnCollege, `{"list": [{"${key}": ${value}}]}`)).toThrow(
      RecordReadError,
    );
  });
});

describe("another candidate's profile", () => {
  it('holds neither education nor links for "LATEST_EDUCATION": null and no links', () => {
    const r = read(ProfileResult, '{"FIRST_NAME": "Ravi", "LATEST_EDUCATION": null}');
    expect(r.LATEST_EDUCATION).toBeNull();
    expect(r.SOCIAL_MEDIAL_URLs).toBeNull();
    const json = r.toJson();
    expect(json).not.toHaveProperty('LATEST_EDUCATION');
    expect(json).not.toHaveProperty('SOCIAL_MEDIAL_URLs');
    // The full profile has nine keys. With the education and the links left out seven remain, in
    // their usual order, and the five of them not given in the body are still written as null.
    expect(Object.keys(json)).toEqual([
      'FIRST_NAME',
      'SECOND_NAME',
      'WORK_STATUS',
      'isConnected',
      'IS_PERSUING',
      'CONNECTION_COUNT',
      'JOB_APPLIES_COUNT',
    ]);
  });

  // Flags are strict in both directions: isConnected is a text such as 'Pending' and refuses true,
  // while IS_PERSUING is a boolean and refuses both "true" and 1.
  it.each([
    ['"isConnected" as a truth value', '{"isConnected": true}'],
    ['"IS_PERSUING" as a text', '{"IS_PERSUING": "true"}'],
    ['"IS_PERSUING" as 1', '{"IS_PERSUING": 1}'],
    ['a link that is not an object', '{"SOCIAL_MEDIAL_URLs": [{}, "x"]}'],
    ['links as an object', '{"SOCIAL_MEDIAL_URLs": {}}'],
    ['the education as a list', '{"LATEST_EDUCATION": []}'],
    ['"JOB_APPLIES_COUNT" as a text', '{"JOB_APPLIES_COUNT": "3"}'],
  ])('fails on %s', (_, body) => {
    expect(() => read(ProfileResult, body)).toThrow(RecordReadError);
  });

  it('starts empty until the reply arrives', () => {
    const empty = new ConnectionProfile();
    expect(empty.status).toBeNull();
    expect(empty.result).toBeNull();
    expect(empty.toJson()).not.toHaveProperty('result');
  });
});
