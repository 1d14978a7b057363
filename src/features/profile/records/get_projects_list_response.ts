import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

export class PROJECTROLE extends record({
  PROJECT_ROLE_ID: int(),
  PROJECT_ROLE: text(),
}) {}

/** One project. The period keys run from-year, from-month, till-month, till-year. */
export class GetProjectsListResult extends record({
  PROJECT_ID: int(),
  CANDIDATE_ID: int(),
  PROJECT_TITLE: text(),
  CANDIDATE_EMPLOYER_ID: int(),
  /** "C" when finished. */
  PROJECT_STATUS: text(),
  WORKED_FROM_YEAR: text(),
  WORKED_FROM_MONTH: text(),
  WORKED_TILL_MONTH: text(),
  WORKED_TILL_YEAR: text(),
  PROJECT_DETAILS: text(),
  PROJECT_LOCATION: text(),
  /** "ON" when worked on site. */
  PROJECT_SITE: text(),
  NATURE_OF_EMOLOYEMENT: int(),
  TEAM_SIZE: int(),
  PROJECT_ROLE: obj(() => PROJECTROLE),
  ROLE_DETAILS: text(),
  SKILLS_USED: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  EMPLOYMENT_TYPE: text(),
  WORKED_FROM_MONTH_NAME: text(),
  WORKED_TILL_MONTH_NAME: text(),
  CURRENT_COMPANY: text(),
}) {}

const part = (v: string | number | null): string => (v == null ? '' : String(v));

/**
 * A project's period as its card shows it: "August 2021 to March 2022"; without an end month
 * (absent, or an empty text) the end reads "Present": "January 2021 to Present".
 */
export function projectPeriod(p: GetProjectsListResult): string {
  const tillMonth = part(p.WORKED_TILL_MONTH_NAME).trim() || 'Present';
  const from = `${part(p.WORKED_FROM_MONTH_NAME)} ${part(p.WORKED_FROM_YEAR)}`;
  return `${from} to ${tillMonth} ${part(p.WORKED_TILL_YEAR)}`.trimEnd();
}

export class GetProjectsListResponse extends record(envelope(list(() => GetProjectsListResult))) {}
