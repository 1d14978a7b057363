import { bool, envelope, record } from './json/kit';

/** Reply of the device registration; nothing in it is used. */
export class AddDeviceResponse extends record(envelope(bool())) {}
