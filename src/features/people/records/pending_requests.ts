import { envelope, list, record } from '../../../core/records/json/kit';
import { PERSON } from '../../../core/records/shared_members';

/** A person with a pending request, or a connected person: both calls answer alike. */
export class PendingRequestsResult extends record(PERSON) {}

export class PendingRequests extends record(envelope(list(() => PendingRequestsResult))) {}
