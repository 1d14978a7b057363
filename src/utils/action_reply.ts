/* How a screen answers the reply of an action call (add, update, delete and the like). */
import { Snack, SnackType } from '../framework/snack';
import type { ReplyEnvelope } from '../model/json/kit';

/** A reply whose result carries the message to show. */
export interface ActionReply extends ReplyEnvelope {
  result: { message: string | null } | null;
}

/**
 * On success (status true and a result) shows the reply's "message" in an info snack and runs
 * `onSuccess`; otherwise shows its "error" (or an empty text) in an error snack. No reply (the
 * client has shown that failure already) shows nothing.
 */
export function showActionReply(reply: ActionReply | null, onSuccess: () => void): void {
  if (!reply) return;
  if (reply.status === true && reply.result) {
    Snack.show(reply.result.message ?? '', SnackType.info);
    onSuccess();
  } else {
    Snack.show(reply.error ?? '', SnackType.error);
  }
}
