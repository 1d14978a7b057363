/* Replies of the job and company lists: an accepted reply must hold its list. */
import { isAccepted, type Accepted } from '../../../core/framework/controller';
import { RecordReadError, type ReplyEnvelope } from '../../../core/records/json/kit';

/**
 * The list request `send`, where an accepted reply whose result lacks its list fails as an
 * unreadable reply: a list that never arrived is not drawn as an empty one.
 */
export function withList<R extends ReplyEnvelope>(
  send: () => Promise<R | null>,
  list: (reply: Accepted<R>) => unknown,
): () => Promise<R | null> {
  return async () => {
    const reply = await send();
    if (reply !== null && isAccepted(reply) && (list(reply) ?? null) === null) {
      throw new RecordReadError('list', 'a list in the result');
    }
    return reply;
  };
}
