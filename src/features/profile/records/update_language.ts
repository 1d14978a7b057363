import { record, text } from '../../../core/records/json/kit';

/** One language row as the personal-details update sends it (under "Languages"). */
export class UpdateLanguage extends record({
  Language: text(),
  Proficiency: text({ writeDefault: 'Beginner' }),
  Read: text({ writeDefault: 'N' }),
  Write: text({ writeDefault: 'N' }),
  Speak: text({ writeDefault: 'N' }),
}) {}
