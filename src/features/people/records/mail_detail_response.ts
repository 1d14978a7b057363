/*
 * Describes the reply that carries a conversation: an envelope whose result is a list of messages,
 * each member read by its declared kind.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** One message of a conversation. */
export class MailDetailResult extends record({
  MESSAGE_ID: int(),
  DELETED_BY_CANDIDATE: int(),
  MESSAGE: text(),
  SEND_ON: text(),
  CANDIDATE_STATUS: text(),
  EMPLOYER_STATUS: text(),
  IP_ADDRESS: text(),
  JOB_ID: int(),
  CANDIDATE_ID: int(),
  EMPLOYER_ID: int(),
}) {}

export class MailDetailResponse extends record(envelope(list(() => MailDetailResult))) {}
