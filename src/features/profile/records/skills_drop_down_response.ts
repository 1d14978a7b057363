import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Skills: the candidate's own key skills, or suggestions for a typed text. */
export class SkillsDropDown extends record({
  SKILL_ID: int(),
  SKILL: text(),
}) {}

export class SkillsDropDownResponse extends record(
  envelope(
    list(() => SkillsDropDown),
    { error: '' },
  ),
) {}
