import { envelope, int, obj, record, text } from '../records/json/kit';
import { ProfileCompletionResponse } from '../records/profile_completion_response';

/** The candidate's current employment. */
export class CurrentEmp extends record({
  CURRENT_DESIGNATION: text(),
  CURRENT_COMPANY: text(),
  CURRENT_ANNUAL_SALARY_LACS: int(),
  CURRENT_ANNUAL_SALARY_THOUSANDS: int(),
  CURRENCY: text(),
}) {}

/** The candidate's own record. */
export class CandidateDataResult extends record({
  CANDIDATE_ID: int(),
  CANDIDATE_NAME: text(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  GENDER_ID: int({ readDefault: 1 }),
  EMAIL_ID: text(),
  PHONENO: text(),
  IS_EMAIL_VERIFIED: text(),
  IS_PHONE_VERIFIED: text(),
  CURRENT_LOCATION: text(),
  TOTAL_EXP_YEAR: int(),
  TOTAL_EXP_MONTH: int(),
  EXPECTED_SALARY_CURRENCY: text(),
  EXPECTED_SALARY_LACS: int(),
  EXPECTED_SALARY_THOUSANDS: int(),
  CurrentEmp: obj(() => CurrentEmp),
  ProfileWeigh: int(),
  reward_points: text(),
}) {}

export class CandidateDataResponse extends record(envelope(obj(() => CandidateDataResult))) {}

/** How long a completion read at the dashboard's start may be handed on. */
export const COMPLETION_HAND_OFF_MS = 3000;

/**
 * The profile completion that the dashboard's home tab read at its start, handed once to the
 * next part that asks for it (the profile tab, whose own ask follows its record) instead of
 * asking again. Only fresh and only once; each taker gets its own copy. A tab tap or the
 * dashboard's close drops it, so a reload after an edit always asks the backend.
 */
class CompletionHandOff {
  private held: { reply: ProfileCompletionResponse; until: number } | null = null;

  offer(reply: ProfileCompletionResponse): void {
    this.held = { reply, until: Date.now() + COMPLETION_HAND_OFF_MS };
  }

  /** The offered reply (a copy) as a call gives it; null when there is none or it is stale. */
  take(): Promise<ProfileCompletionResponse> | null {
    const held = this.held;
    this.held = null;
    if (!held || Date.now() > held.until) return null;
    return Promise.resolve(ProfileCompletionResponse.fromJson(held.reply.toJson()));
  }

  clear(): void {
    this.held = null;
  }
}

export const completionHandOff = new CompletionHandOff();
