/*
 * Describes the top-companies answer as nested records: an envelope around a result that holds the
 * list of company logos.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

/** One hiring company of the logo strip. */
export class Images extends record({
  COMPANY_LOGO: text(),
  COMPANY_NAME: text(),
  URL: text(),
  EMPLOYER_ID: int(),
}) {}

export class TopCompaniesResult extends record({
  images: list(() => Images),
}) {}

export class TopCompaniesResponse extends record(envelope(obj(() => TopCompaniesResult))) {}
