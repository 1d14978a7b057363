/*
 * Reads the notice period choices as the envelope's list, each row also carrying who created and
 * modified it and when.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** A notice period. */
export class NoticePeriodDropDown extends record({
  NOTICE_PERIOD_ID: int(),
  NOTICE_PERIOD: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
}) {}

export class NoticePeriodDropDownResponse extends record(
  envelope(list(() => NoticePeriodDropDown)),
) {}
