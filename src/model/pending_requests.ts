import { envelope, int, list, record, text } from './json/kit';

/** A person with a pending request, or a connected person: both calls answer alike. */
export class PendingRequestsResult extends record({
  CANDIDATE_ID: int(),
  FIRST_NAME: text(),
  SECOND_NAME: text(),
  PROFILE_IMAGE: text(),
  EDUCATION: text(),
  CONNECTION_COUNT: int(),
}) {}

export class PendingRequests extends record(envelope(list(() => PendingRequestsResult))) {}
