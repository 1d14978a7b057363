/*
 * Covers the one-time hand-off of a profile completion reply, including its expiry and
 * replacement, and the defaults used when reading a candidate record.
 */
import {
  COMPLETION_HAND_OFF_MS,
  completionHandOff,
  CandidateDataResponse,
} from './candidate_data_response';
import { ProfileCompletionResponse } from '../records/profile_completion_response';

const completion = (ProfileWeigh: number) =>
  ProfileCompletionResponse.fromJson({ status: true, result: { ProfileWeigh } });

// The hand-off is one shared object, so an offer left behind would reach the next test.
afterEach(() => {
  completionHandOff.clear();
  jest.useRealTimers();
});

describe('the completion hand-off', () => {
  it('hands the offered reply once, as its own copy', async () => {
    const offered = completion(55);
    completionHandOff.offer(offered);
    const taken = await completionHandOff.take();
    expect(taken?.result?.ProfileWeigh).toBe(55);
    expect(taken).not.toBe(offered);
    expect(taken?.result).not.toBe(offered.result);
    // Checked without await: an empty hand-off returns null itself, not a promise of null.
    expect(completionHandOff.take()).toBeNull();
  });

  it.each([
    ['nothing was offered', () => undefined],
    ['the offer was dropped', () => completionHandOff.clear()],
    ['the offer is no longer fresh', () => jest.advanceTimersByTime(COMPLETION_HAND_OFF_MS + 1)],
  ])('hands nothing when %s', (name, after) => {
    // With the clock at 1,000,000 an offer lasts through 1,003,000; advancing 3,001 ms lands just
    // past that limit.
    jest.useFakeTimers({ now: 1_000_000 });
    // Compares the row's label, so renaming that row means changing this text too.
    if (name !== 'nothing was offered') completionHandOff.offer(completion(40));
    after();
    expect(completionHandOff.take()).toBeNull();
  });

  it('the newest offer replaces an older one', async () => {
    completionHandOff.offer(completion(10));
    completionHandOff.offer(completion(90));
    expect((await completionHandOff.take())?.result?.ProfileWeigh).toBe(90);
  });
});

it('reads the candidate record with its defaults', () => {
  const reply = CandidateDataResponse.fromJson({ status: true, result: { FIRST_NAME: 'Asha' } });
  expect(reply.result?.FIRST_NAME).toBe('Asha');
  expect(reply.result?.GENDER_ID).toBe(1);
});
