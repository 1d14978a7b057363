/*
 * Reads the settings reply; a missing result or flag stays null, not false.
 */
import { bool, envelope, obj, record } from './json/kit';

/** The candidate's settings. */
export class Result extends record({
  ENABLED_WHATSAPP_ALERT_SERVICE: bool(),
}) {}

export class GetSettingsResponse extends record(envelope(obj(() => Result))) {}
