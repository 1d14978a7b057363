/*
 * Pairs each work-permit status id with its text and reads them as the envelope's list.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** United States work-permit statuses. */
export class GetWorkPermitUSAResult extends record({
  WORK_PERMIT_USA_ID: int(),
  WORK_PERMIT_USA: text(),
}) {}

export class GetWorkPermitUSAResponse extends record(
  envelope(list(() => GetWorkPermitUSAResult)),
) {}
