/*
 * Reads the marital status lookup, whose envelope result is a list of id and text rows.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Marital statuses for the personal details. */
export class GetMaritalStatusResult extends record({
  MARITAL_STATUS_ID: int(),
  MARITAL_STATUS: text(),
}) {}

export class GetMaritalStatusResponse extends record(
  envelope(list(() => GetMaritalStatusResult)),
) {}
