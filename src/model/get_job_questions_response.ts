/*
 * Models the screening questions of a job; the envelope, the variant without a code, holds the
 * questions directly as a list with no object around them.
 */
import { envelopeWithoutCode, int, list, record, text } from './json/kit';

/** One screening question of a job. */
export class QuestionsResult extends record({
  QUESTION_ID: int(),
  QUESTION_TYPE_ID: int(),
  QUESTION: text(),
  IS_MANADATORY: text(),
  SORT_NUMBER: int(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  STATUS: text(),
}) {}

export class GetJobQuestionsResponse extends record(
  envelopeWithoutCode(list(() => QuestionsResult)),
) {}
