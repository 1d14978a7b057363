/*
 * Describes the id-and-name rows of the job role list and their enveloped reply.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Job roles of one department. */
export class GetJobRoleResult extends record({
  ROLE_ID: int(),
  ROLE_NAME: text(),
}) {}

export class GetJobRoleResponse extends record(envelope(list(() => GetJobRoleResult))) {}
