/*
 * Describes the id-and-name rows of the industry list and their enveloped reply.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Industries for the career profile. */
export class GetIndustryResult extends record({
  INDUSTRY_ID: int(),
  INDUSTRY: text(),
}) {}

export class GetIndustryResponse extends record(envelope(list(() => GetIndustryResult))) {}
