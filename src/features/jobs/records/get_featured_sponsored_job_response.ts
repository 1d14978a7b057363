/*
 * Describes the reply behind the two company strips; one company record serves both lists, so a
 * member added to it applies to featured and premium alike.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

/** A company of the featured or the sponsored strip. */
export class Featured extends record({
  EMPLOYER_ID: int(),
  CUSTOM_EMPLOYER_ID: text(),
  COMPANY_NAME: text(),
  COMPANY_LOGO: text(),
  ABOUT_COMPANY: text(),
  URL: text(),
  INDUSTRY: text(),
  rating: int(),
  reviewCount: int(),
}) {}

export class Result extends record({
  featured: list(() => Featured),
  premium: list(() => Featured),
}) {}

export class GetFeaturedSponsoredJobResponse extends record(envelope(obj(() => Result))) {}
