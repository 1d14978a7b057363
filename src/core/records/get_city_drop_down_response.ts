import { envelope, int, list, record, text } from './json/kit';

/** Cities for the career profile, personal details and the location filter. */
export class GetCityDropDownResult extends record({
  CITY_ID: int(),
  CITY: text(),
}) {}

export class GetCityDropDownResponse extends record(envelope(list(() => GetCityDropDownResult))) {}
