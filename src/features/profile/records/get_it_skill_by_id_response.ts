/*
 * Describes a reply whose envelope holds a single IT-skill object, not a list; the years and
 * months of experience are read as text, not as numbers.
 */
import { envelope, int, obj, record, text } from '../../../core/records/json/kit';

/** One IT-skill entry looked up by its id. */
export class Result extends record({
  IT_SKILLS_ID: int(),
  CANDIDATE_ID: int(),
  IT_SKILLS: text(),
  SKILL_ID: int(),
  SOFTWARE_VERSION: text(),
  LAST_USED: text(),
  EXP_YEAR: text(),
  EXP_MONTH: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
}) {}

export class GetITSkillByIdResponse extends record(envelope(obj(() => Result))) {}
