import { bool, envelopeWithoutCode, record } from './json/kit';

/** Reply of following or unfollowing a company: "result" true when it was done. */
export class FollowResponse extends record(envelopeWithoutCode(bool())) {}
