/*
 * Describes the company list's reply as nested records: an envelope around a result, which holds
 * one page of companies and a count.
 */
import { envelope, int, list, obj, real, record, text } from '../../../core/records/json/kit';

/** One company of a page of the company list. */
export class AllCompaniesList extends record({
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  EMPLOYER_ID: int(),
  ABOUT_COMPANY: text(),
  URL: text(),
  INDUSTRY: text(),
  COMPANY_TYPE: text(),
  rating: real(),
  reviewCount: int(),
}) {}

/**
 * `count` is read separately from `list`, so neither is worked out from the other.
 */
export class AllCompaniesResult extends record({
  list: list(() => AllCompaniesList),
  count: int(),
}) {}

export class AllCompaniesResponse extends record(envelope(obj(() => AllCompaniesResult))) {}
