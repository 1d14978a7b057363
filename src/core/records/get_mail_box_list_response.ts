import { envelope, int, list, obj, record, text } from './json/kit';

/** One conversation that a recruiter opened about a job. */
export class MailList extends record({
  JOB_ID: int(),
  EMPLOYER_ID: int(),
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  JOB_TITLE: text(),
  CREATED_ON: text(),
}) {}

export class Result extends record({
  list: list(() => MailList),
  count: int(),
}) {}

export class GetMailBoxListResponse extends record(envelope(obj(() => Result))) {}
