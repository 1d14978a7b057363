/*
 * Describes the reply with a job's screening questions.
 */
import { envelopeWithoutCode, int, list, record, text } from '../../../core/records/json/kit';
import { ROW_BOOKKEEPING } from '../../../core/records/shared_members';

/** One screening question of a job. */
export class QuestionsResult extends record({
  QUESTION_ID: int(),
  QUESTION_TYPE_ID: int(),
  QUESTION: text(),
  IS_MANADATORY: text(),
  ...ROW_BOOKKEEPING,
}) {}

/**
 * The result is the list of questions itself, with no object around it and no count.
 */
export class GetJobQuestionsResponse extends record(
  envelopeWithoutCode(list(() => QuestionsResult)),
) {}
