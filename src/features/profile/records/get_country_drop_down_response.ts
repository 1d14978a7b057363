import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Countries for work permits outside the United States. */
export class GetCountryDropDown extends record({
  COUNTRY_ID: int(),
  COUNTRY: text(),
}) {}

export class GetCountryDropDownResponse extends record(envelope(list(() => GetCountryDropDown))) {}
