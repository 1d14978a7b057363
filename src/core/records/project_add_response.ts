import { envelope, obj, record, text } from './json/kit';

/** The acknowledgement shown on success. */
export class Result extends record({
  message: text(),
}) {}

export class ProjectAddResponse extends record(envelope(obj(() => Result))) {}
