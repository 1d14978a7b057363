/*
 * Describes the career profile reply, whose envelope holds one object rather than a list. That
 * object carries the single-valued choices itself and nests three lists of id-and-name rows for
 * those that can have several entries.
 */
import { envelope, int, list, obj, record, text } from '../../../core/records/json/kit';

export class DesiredJobTypes extends record({
  JOB_TYPE_ID: int(),
  JOB_TYPE: text(),
}) {}

export class DesiredEmployementTypes extends record({
  EMPLOYMENT_TYPE_ID: int(),
  EMPLOYMENT_TYPE: text(),
}) {}

export class PreferredWorkLocations extends record({
  WORK_LOCATION_ID: int(),
  WORK_LOCATION: text(),
}) {}

/**
 * The last three members are named like the row classes above; inside their arrows the name still
 * means the class, because an object key creates no variable.
 */
export class GetCareerProfileResult extends record({
  CURRENT_INDUSTRY: int(),
  INDUSTRY: text(),
  CURRENT_DEPARTMENT: text(),
  ROLE_CATEGORY: int(),
  ROLE_CATEGORY_NAME: text(),
  ROLE_ID: int(),
  ROLE_NAME: text(),
  /** "D" (day), "N" (night) or "F" (flexible). */
  PREFERRED_SHIFT: text(),
  EXPECTED_SALARY_CURRENCY: text(),
  EXPECTED_SALARY_LACS: int(),
  EXPECTED_SALARY_THOUSANDS: int(),
  TOTAL_EXP_YEAR: int(),
  TOTAL_EXP_MONTH: int(),
  DesiredJobTypes: list(() => DesiredJobTypes),
  DesiredEmployementTypes: list(() => DesiredEmployementTypes),
  PreferredWorkLocations: list(() => PreferredWorkLocations),
}) {}

export class GetCareerProfileResponse extends record(envelope(obj(() => GetCareerProfileResult))) {}
