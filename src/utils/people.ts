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
