import { envelope, obj, record, text } from './json/kit';

/** The acknowledgement shown on success. */
export class EmployerAddResult extends record({
  message: text(),
}) {}

export class EmployerAddResponse extends record(envelope(obj(() => EmployerAddResult))) {}
