import { envelopeWithoutCode, record, text } from './json/kit';

/** Whether the candidate follows a company: "result" is the text "true" when so. */
export class IsFollowResponse extends record(envelopeWithoutCode(text())) {
  /** True only for a true status with the exact text "true". */
  isFollowed(): boolean {
    return this.status === true && this.result === 'true';
  }
}
