/* How a screen answers the reply of an action call (add, update, delete and the like). */
import { isAccepted, refusalMessage } from '../framework/controller';
import { Snack, SnackType } from '../framework/snack';
import type { ReplyEnvelope } from '../records/json/kit';

/** A reply whose result carries the message to show. */
export interface ActionReply extends ReplyEnvelope {
  result: { message: string | null } | null;
}

/** An accepted action's reply: its "message" in an info snack (a plain text when it has none). */
export function showActionDone(reply: { result: { message: string | null } }): void {
  Snack.show(reply.result.message ?? '', SnackType.info);
}

/**
 * On success (status true and a result) shows the reply's "message" in an info snack and runs
 * `onSuccess`; otherwise shows its "error" (made plain, never empty) in an error snack. No reply
 * (the call path has told the candidate already) shows nothing.
 */
export function showActionReply(reply: ActionReply | null, onSuccess: () => void): void {
  if (!reply) return;
  if (isAccepted(reply)) {
    showActionDone(reply);
    onSuccess();
  } else {
    Snack.show(refusalMessage(reply), SnackType.error);
  }
}
