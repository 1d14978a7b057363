/*
 * Models received connection requests; each row has both a CONNECT_ID and a CANDIDATE_ID, which
 * must not be mixed up.
 */
import { envelope, int, list, record, text } from './json/kit';

/** A connection request the candidate has received. */
export class ReceivedRequestResult extends record({
  CONNECT_ID: int(),
  CANDIDATE_ID: int(),
  CANDIDATE_NAME: text(),
  PROFILE_IMAGE: text(),
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
}) {}

export class ReceivedRequests extends record(envelope(list(() => ReceivedRequestResult))) {}
