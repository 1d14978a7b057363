/* Texts of another candidate's card, shared by the connection screens. */

/** The keys a person card reads; every reply of the connection screens carries them. */
export interface PersonRecord {
  CANDIDATE_ID: number | null;
  FIRST_NAME: string | null;
  SECOND_NAME: string | null;
  PROFILE_IMAGE: string | null;
  EDUCATION: string | null;
  CONNECTION_COUNT?: number | null;
}

/** First and second name with one blank between; an absent part is empty. */
export const personName = (first: string | null, second: string | null): string =>
  `${first ?? ''} ${second ?? ''}`;

/** The text, or "NA" when it is absent. */
export const orNA = (text: string | null | undefined): string => text ?? 'NA';

/** "{n} Connections", 0 when the count is absent. */
export const connectionsLine = (count: number | null | undefined): string =>
  `${count ?? 0} Connections`;

/**
 * Where the candidate stands with a person, as a screen knows it: "connect" offers the request,
 * "sending" while it is on its way, "pending" once it went out, "connected" for a connection.
 */
export type ConnectState = 'connect' | 'sending' | 'pending' | 'connected';

/** The pill's text for each state; only "connect" acts. */
export const connectPillText = (state: ConnectState): 'Connect' | 'Pending' | 'Connected' =>
  state === 'connected' ? 'Connected' : state === 'pending' ? 'Pending' : 'Connect';

/** Two cards a row: `items` cut into rows of two (the last one may hold one). */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
