/*
 * Describes the list of IT-skill entries, with the experience members read as text and only the
 * ids as integers.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

export class GetITSkillResult extends record({
  IT_SKILLS_ID: int(),
  SKILL_ID: int(),
  IT_SKILLS: text(),
  SOFTWARE_VERSION: text(),
  LAST_USED: text(),
  EXP_YEAR: text(),
  EXP_MONTH: text(),
}) {}

export class GetITSkillResponse extends record(envelope(list(() => GetITSkillResult))) {}
