/*
 * Describes the reply that lists the connection requests a candidate has received, with the
 * members shared by person records spread in.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';
import { PERSON_STANDING } from '../../../core/records/shared_members';

/** A connection request the candidate has received. */
export class ReceivedRequestResult extends record({
  CONNECT_ID: int(),
  CANDIDATE_ID: int(),
  CANDIDATE_NAME: text(),
  PROFILE_IMAGE: text(),
  ...PERSON_STANDING,
}) {}

export class ReceivedRequests extends record(envelope(list(() => ReceivedRequestResult))) {}
