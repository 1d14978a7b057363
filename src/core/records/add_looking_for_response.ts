import { envelopeWithoutCode, record, text } from './json/kit';

/** Reply of saving what the candidate is looking for: "result" is the message to show. */
export class AddLookingForResponse extends record(envelopeWithoutCode(text())) {}
