import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

/** A country other than the United States where the candidate may work. */
export class WorkPermitForOtherCountries extends record({
  COUNTRY_ID: int(),
  COUNTRY: text(),
}) {}

/**
 * One language of the candidate. Read, it always holds five texts; an empty one (a new row of the
 * editor) writes "Beginner" and "N" in place of the missing values.
 */
export class Language extends record({
  LANGUAGE: text({ readDefault: '' }),
  PROFICIENCY: text({ readDefault: '', writeDefault: 'Beginner' }),
  READ_SKILL: text({ readDefault: 'N', writeDefault: 'N' }),
  WRITE_SKILL: text({ readDefault: 'N', writeDefault: 'N' }),
  SPEAK_SKILL: text({ readDefault: 'N', writeDefault: 'N' }),
}) {}

export class PersonalDetailsResult extends record({
  CANDIDATE_NAME: text(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  EMAIL_ID: text(),
  DOB: text(),
  PHONENO: text(),
  PINCODE: text(),
  DIFFERENTLY_ABLED: text(),
  PERMANENT_ADDRESS: text(),
  HOME_TOWN: text(),
  CURRENT_LOCATION: text(),
  MARITAL_STATUS_ID: int(),
  MARITAL_STATUS: text(),
  GENDER_ID: int(),
  GENDER: text(),
  CAST_CATEGORY_ID: int(),
  CAST_CATEGORY: text(),
  WORK_PERMIT_USA_ID: int(),
  WORK_PERMIT_USA: text(),
  WorkPermitForOtherCountries: list(() => WorkPermitForOtherCountries),
  Language: list(() => Language),
}) {}

export class PersonalDetailsResponse extends record(envelope(obj(() => PersonalDetailsResult))) {}
