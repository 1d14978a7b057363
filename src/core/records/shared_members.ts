import { bool, int, text } from './json/kit';

/*
 * Member tables that several records share: job postings, people, table rows, the signed-in
 * candidate. A record spreads a table where those keys stand in its own key order, so a field
 * is declared once, in its table, and every record that spreads the table has it.
 */

/** A row of the backend's tables: its place in a list, who made and changed it, when, its state. */
export const ROW_BOOKKEEPING = {
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
};

/** A job's id and the id the employer gave it. */
export const JOB_IDS = {
  JOB_ID: int(),
  CUSTOM_JOB_ID: text(),
};

/** Whether the job is done from home, also while the pandemic lasts, and how. */
export const WORK_FROM_HOME = {
  IS_WORK_FROM_HOME: text(),
  IS_WORK_FROM_HOME_DURING_COVID: text(),
  TYPE_OF_WORK_FROM_HOME: text(),
};

/** The years of experience asked for, the keywords and the description. */
export const EXPERIENCE_AND_DETAILS = {
  WORK_EXP_MIN: int(),
  WORK_EXP_MAX: int(),
  KEYWORDS: text(),
  JOB_DETAILS: text(),
};

/** A full posting from its title to its description. */
export const POSTING_OPENING = {
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  EMPLOYMENT_TYPE_ID: int(),
  ...WORK_FROM_HOME,
  ...EXPERIENCE_AND_DETAILS,
};

/** A full posting's pay, places, requirements and walk-in interview. */
export const POSTING_TERMS = {
  CTC_CURRENCY: int(),
  CTC_MIN: text(),
  CTC_MAX: text(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  OTHER_SALARY_DETAILS: text(),
  JOB_LOCATIONS: text(),
  INDUSTRY_ID: int(),
  FUNCTIONAL_AREA_ID: int(),
  ROLE_ID: int(),
  REFERENCE_CODE: text(),
  QUALIFICATION_ID: int(),
  EDUCATION_QUALIFICATION_ID: int(),
  IS_INCLUDE_WALK_IN: text(),
  WALK_IN_START_DATE: text(),
  DURATION: int(),
  WALK_IN_START_TIME: text(),
  WALK_IN_END_TIME: text(),
  CONTACT_PERSON: text(),
  MOBILE_NUMBER: text(),
  VENUE: text(),
  GOOGLE_MAP_URL: text(),
};

/** A full posting's client, its row's bookkeeping and the listing. */
export const POSTING_LISTING = {
  CLIENT_NAME: text(),
  CLIENT_DETAILS: text(),
  ADDRESS: text(),
  ...ROW_BOOKKEEPING,
  HASHTAGS: text(),
  COMPANY_NAME: text(),
  POSITION_DETAIL_URL: text(),
  LISTNING_TYPE: text(),
};

/** A job posting as the backend keeps it, without the company's logo. */
export const JOB_POSTING = {
  ...JOB_IDS,
  ...POSTING_OPENING,
  ...POSTING_TERMS,
  EMPLOYER_ID: int(),
  ...POSTING_LISTING,
  USER_TYPE: text(),
  ACTION_FROM_ADMIN: text(),
  STATUS_BY_EMPLOYER: text(),
};

/** A short card's pay; the posting date stands between the salary bounds. */
export const CARD_PAY = {
  CTC_MIN: text(),
  CREATED_ON: text(),
  CTC_MAX: text(),
  IS_HIDE_SALARY_FROM_CANDIDATE: text(),
  OTHER_SALARY_DETAILS: text(),
};

/** A short card's places and company. */
export const CARD_COMPANY = {
  JOB_LOCATIONS: text(),
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
};

/** A short job card from its title to the company's logo. */
export const JOB_CARD = {
  JOB_TITLE: text(),
  NO_OF_VACANCIES: int(),
  ...WORK_FROM_HOME,
  ...EXPERIENCE_AND_DETAILS,
  ...CARD_PAY,
  ...CARD_COMPANY,
};

/** The company's reviews: how many, and its rating. */
export const JOB_RATING = {
  reviewCount: int(),
  rating: int(),
};

/** Whether the candidate has applied for the job, and saved it; a missing mark reads as false. */
export const JOB_MARKS = {
  Applied: bool({ readDefault: false }),
  Saved: bool({ readDefault: false }),
};

/** A person's first and second name. */
export const PERSON_NAME = {
  FIRST_NAME: text(),
  SECOND_NAME: text(),
};

/** A person's name and picture, as a card draws them. */
export const NAME_AND_PICTURE = {
  ...PERSON_NAME,
  PROFILE_IMAGE: text(),
};

/** What a person card shows under the name. */
export const PERSON_STANDING = {
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
};

/** Another candidate of the connection lists. */
export const PERSON = {
  CANDIDATE_ID: int(),
  ...NAME_AND_PICTURE,
  ...PERSON_STANDING,
};

/** Another candidate the people screens suggest, with where the person lives. */
export const SUGGESTED_PERSON = {
  CANDIDATE_ID: int(),
  ...NAME_AND_PICTURE,
  CURRENT_LOCATION: text(),
  ...PERSON_STANDING,
};

/** The candidate a sign-in answers with, and the access token. */
export const SIGNED_IN_CANDIDATE = {
  CANDIDATE_ID: int(),
  EMAIL_ID: text(),
  CANDIDATE_NAME: text(),
  PHONENO: text(),
  token: text(),
};
