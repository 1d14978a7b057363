/*
 * Describes the reply to the rewards call: an envelope around a result that holds the coupons and
 * a count.
 */
import { envelopeWithoutCode, int, list, obj, record, text } from '../../../core/records/json/kit';

/** One coupon. */
export class RewardsList extends record({
  COUPON_ID: int(),
  COUPON_TITLE: text(),
  COMPANY_NAME: text(),
  COUPON_DESCRIPTION: text(),
  COUPON_TYPE: text(),
  COUPON_DISCOUNT: int(),
  OPT_IN_MOB_URL: text(),
  OPT_IN_WEB_URL: text(),
  COUPON_TERMS_AND_CONDITION: text(),
  COMPANY_IMAGE: text(),
  COMPANY_LOGO: text(),
  COUPON_VALIDITY_TYPE: text(),
  COUPON_START_DATE: text(),
  COUPON_END_DATE: text(),
  STATUS: text(),
  CREATED_BY: int(),
  MODIFIED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_ON: text(),
  COMPANY_INDUSTRY: text(),
}) {}

/**
 * `count` is a field of its own, read separately from the list's length.
 */
export class Result extends record({
  list: list(() => RewardsList),
  count: int(),
}) {}

/**
 * Uses envelopeWithoutCode, unlike FAQResponse, which uses envelope.
 */
export class RewardsResponse extends record(envelopeWithoutCode(obj(() => Result))) {}
