/*
 * Drives SkillSearch through a LoadingController's outcomeOf, with a jest mock in place of the
 * backend call, to check when a request is sent, which reply may fill the list, what a refusal or
 * failure leaves behind and when settled resolves. Each test builds its own Screen, so no list or
 * pending request carries over. Where the order of replies matters, a test keeps the promise's
 * resolver, calls it by hand and awaits settle() before reading the state.
 */
import { SkillSearch } from './skill_search';
import { FAILURE_MESSAGES } from '../../../core/api/call_failure';
import { LoadingController } from '../../../core/framework/controller';
import { SkillsDropDownResponse } from '../records/skills_drop_down_response';
import {
  currentSnack,
  offline,
  settle,
  setUpAccountTests,
} from '../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * Ids follow the position from 1, and a null or blank name still uses one up: in reply('Java',
 * null, ' ', 'SQL') the id of SQL is 4.
 */
const reply = (...names: (string | null)[]) =>
  SkillsDropDownResponse.fromJson({
    status: true,
    result: names.map((SKILL, i) => ({ SKILL_ID: i + 1, SKILL })),
  });

/** A screen that asks through the real call path, as the editors do. */
class Screen extends LoadingController {
  constructor(readonly ask: jest.Mock) {
    super();
  }
  /**
   * The inner arrow reads this.ask when a search runs, not while the field is initialised, so the
   * order of field and constructor parameter does not matter.
   */
  readonly search = new SkillSearch((keyword, newest) =>
    this.outcomeOf('Skill suggestions', () => this.ask(keyword), { loading: false, newest }),
  );
}

// The raw length decides: 'ja' (2) sends nothing, while 'jav' and three spaces (3 each) send one
// request.
it.each([
  ['', 0],
  ['ja', 0],
  ['jav', 1],
  ['   ', 1],
])('the text %p sends %i requests, as typed', async (typed, sent) => {
  const s = new Screen(jest.fn().mockResolvedValue(reply('Java')));
  await s.search.search(typed);
  expect(s.ask).toHaveBeenCalledTimes(sent);
  if (sent) expect(s.ask).toHaveBeenCalledWith(typed);
});

it('only the reply to the newest request fills the list', async () => {
  let answerFirst: (r: SkillsDropDownResponse) => void = () => undefined;
  const ask = jest
    .fn()
    .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    .mockResolvedValueOnce(reply('Java', 'JavaScript'));
  const s = new Screen(ask);
  void s.search.search('jav');
  await s.search.search('java');
  // The older request is answered last, after 'java' has filled the list, so accepting it would
  // replace both names with Javelin.
  answerFirst(reply('Javelin'));
  await settle();
  expect(s.search.names).toEqual(['Java', 'JavaScript']);
});

it.each([
  ['a refusal', () => Promise.resolve(SkillsDropDownResponse.fromJson({ status: false }))],
  ['a failure', () => Promise.reject(offline())],
])('%s leaves the list empty and shows nothing while typing', async (_, answer) => {
  // The first search succeeds so that there is a list to empty; the next two both get the refusal
  // or failure.
  const s = new Screen(jest.fn().mockResolvedValueOnce(reply('Java')).mockImplementation(answer));
  await s.search.search('jav');
  await s.search.search('java');
  await s.search.search('javas');
  expect(s.search.suggestions).toEqual([]);
  expect([s.isLoading, currentSnack()]).toEqual([false, null]);
});

it('keeps only named suggestions, and finds one by its trimmed name in any letter case', async () => {
  const s = new Screen(jest.fn().mockResolvedValue(reply('Java', null, ' ', 'SQL')));
  await s.search.search('any');
  expect(s.search.names).toEqual(['Java', 'SQL']);
  expect(s.search.find('  sql ')?.SKILL_ID).toBe(4);
  // Whole names are compared, so a mere prefix of Java finds nothing.
  expect(s.search.find('Jav')).toBeNull();
});

describe('settled', () => {
  it('waits for the newest request, and keeps why it failed', async () => {
    const held: ((r: SkillsDropDownResponse) => void)[] = [];
    const ask = jest
      .fn()
      .mockImplementationOnce(() => new Promise((r) => held.push(r)))
      .mockImplementationOnce(() => new Promise((r) => held.push(r)))
      .mockImplementationOnce(() => Promise.reject(offline()));
    const s = new Screen(ask);
    void s.search.search('pyt');
    void s.search.search('pyth');
    const done = jest.fn();
    void s.search.settled().then(done);
    // Answering the older request must not end the wait: 'pyth' is still on its way, so done has
    // not run and the list stays empty.
    held[0]?.(reply('Pytest'));
    await settle();
    expect([done.mock.calls.length, s.search.names]).toEqual([0, []]);
    held[1]?.(reply('Python'));
    await settle();
    expect([done.mock.calls.length, s.search.names, s.search.failure]).toEqual([
      1,
      ['Python'],
      null,
    ]);
    // The third call rejects, which empties the list that held Python and keeps the offline
    // message.
    await s.search.search('pytho');
    await s.search.settled();
    expect([s.search.names, s.search.failure]).toEqual([[], FAILURE_MESSAGES.offline]);
  });

  it('resolves at once when nothing is on its way', async () => {
    const s = new Screen(jest.fn());
    await expect(s.search.settled()).resolves.toBeUndefined();
  });
});
