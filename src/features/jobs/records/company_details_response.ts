/*
 * Describes the reply with a company's profile and its open jobs. The two sit side by side in the
 * result, each as its own object, and the job rows take part of their members from sets shared
 * with other records.
 */
import { envelopeWithoutCode, int, list, obj, record, text } from '../../../core/records/json/kit';
import { JOB_CARD, JOB_IDS } from '../../../core/records/shared_members';

/** A company's profile. */
export class Detail extends record({
  EMPLOYER_ID: int(),
  LINKEDIN_URL: text(),
  FB_URL: text(),
  TWITTER_URL: text(),
  COMPANY_NAME: text(),
  WEBSITE: text(),
  COMPANY_LOGO: text(),
  COMPANY_HEADER_BACKGROUND: text(),
  COMPANY_SIZE: int(),
  FOUNDED: int(),
  HEADQUARTERS: text(),
  ADDRESS: text(),
  ABOUT_COMPANY: text(),
  URL: text(),
  COMPANY_TYPE: text(),
  followers: int(),
}) {}

/** One open job of the company. */
export class JobsList extends record({
  ...JOB_IDS,
  LISTNING_TYPE: text(),
  ...JOB_CARD,
  CITY: text(),
}) {}

/**
 * The company's jobs come wrapped with a count, not as a bare list.
 */
export class Jobs extends record({
  list: list(() => JobsList),
  count: int(),
}) {}

export class Result extends record({
  detail: obj(() => Detail),
  jobs: obj(() => Jobs),
}) {}

export class CompanyDetailsResponse extends record(envelopeWithoutCode(obj(() => Result))) {}
