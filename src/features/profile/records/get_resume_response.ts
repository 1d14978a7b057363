/*
 * Holds one candidate's resume file and update time as the envelope's single-object result.
 */
import { envelope, int, obj, record, text } from '../../../core/records/json/kit';

export class GetResumeResult extends record({
  CANDIDATE_ID: int(),
  RESUME_FILE: text(),
  RESUME_UPDATE_TIME: text(),
}) {}

export class GetResumeResponse extends record(envelope(obj(() => GetResumeResult))) {}
