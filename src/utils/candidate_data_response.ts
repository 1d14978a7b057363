/*
 * Declares the shapes a candidate-data reply is read into: an envelope around the candidate's
 * record, which in turn holds the current employment. Expected and current salaries each arrive
 * split over two integer fields, and GENDER_ID is the one field given a read default.
 */
import { envelope, int, obj, record, text } from '../model/json/kit';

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

/**
 * The result class is passed as a function, so it is looked up only when that function runs.
 */
export class CandidateDataResponse extends record(envelope(obj(() => CandidateDataResult))) {}
