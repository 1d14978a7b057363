import { bool, envelope, int, list, obj, record, text } from '../../../core/records/json/kit';
import { PERSON_NAME } from '../../../core/records/shared_members';

export class LATESTEDUCATION extends record({
  CANDIDATE_ID: int(),
  UNIVERSITY_INSTITUTE: text(),
  SPECIALIZATION: text(),
  COURSE_STREAM: text(),
}) {}

export class SOCIALMEDIALURLs extends record({
  SOCIAL_PROFILE: text(),
  URL: text(),
}) {}

/** Another candidate's profile. "IS_PERSUING" and "SOCIAL_MEDIAL_URLs" are spelled so. */
export class Result extends record({
  ...PERSON_NAME,
  /** "E" for an experienced candidate; anything else marks a starter. */
  WORK_STATUS: text(),
  /** "Pending" while a request between the two awaits an answer. */
  isConnected: text(),
  IS_PERSUING: bool(),
  LATEST_EDUCATION: obj(() => LATESTEDUCATION),
  SOCIAL_MEDIAL_URLs: list(() => SOCIALMEDIALURLs),
  CONNECTION_COUNT: int(),
  JOB_APPLIES_COUNT: int(),
}) {}

export class ConnectionProfile extends record(envelope(obj(() => Result))) {}
