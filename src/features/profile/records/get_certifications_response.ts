/*
 * Describes a candidate's certificates as an enveloped list. Months and years are read as text,
 * unlike the integer ids, so they need converting before they are compared: as text, "10" sorts
 * before "9".
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

export class GetCertificationsResult extends record({
  CERTIFICATION_ID: int(),
  CANDIDATE_ID: int(),
  CERTIFICATION_TITLE: text(),
  CERTIFICATION_ISSUED_ORG_ID: text(),
  CERTIFICATION_URL: text(),
  DESCRIPTION: text(),
  VALID_FROM_MONTH: text(),
  VALID_FROM_YEAR: text(),
  /** "N" when the certificate expires at the valid-to month and year. */
  IS_NOT_EXPIRED: text(),
  VALID_TO_MONTH: text(),
  VALID_TO_YEAR: text(),
  CREATED_BY: int(),
  CREATED_ON: text(),
  MODIFIED_BY: int(),
  MODIFIED_ON: text(),
  VALID_FROM_MONTH_NAME: text(),
  VALID_TO_MONTH_NAME: text(),
}) {}

export class GetCertificationsResponse extends record(
  envelope(list(() => GetCertificationsResult)),
) {}
