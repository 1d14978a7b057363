/*
 * Shapes the account creation reply: an envelope whose `result` carries token, id and message.
 */
import { envelope, int, obj, record, text } from '../../../core/records/json/kit';

export class CreateProfileResult extends record({
  token: text(),
  CANDIDATE_ID: int(),
  message: text(),
}) {}

export class CreateProfileResponse extends record(envelope(obj(() => CreateProfileResult))) {}
