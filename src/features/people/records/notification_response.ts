/*
 * Describes the reply of the notification list: an envelope around a list of notifications.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** One in-app notification. */
export class NotificationResult extends record({
  notification_id: int(),
  title: text(),
  body: text(),
  type: text(),
  time: text(),
}) {}

export class GetNotificationResponse extends record(envelope(list(() => NotificationResult))) {}
