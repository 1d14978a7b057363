/* The gender codes of the candidate's records ("GENDER_ID"): one table for every screen. */

export interface Gender {
  readonly code: number;
  readonly name: string;
}

/** The stored codes and the names the backend gives them, in code order. */
export const GENDERS: readonly Gender[] = Object.freeze([
  Object.freeze({ code: 1, name: 'Male' }),
  Object.freeze({ code: 2, name: 'Female' }),
  Object.freeze({ code: 3, name: 'Other' }),
  Object.freeze({ code: 4, name: 'Transgender' }),
]);

/** The code sent when no gender is chosen. */
export const NO_GENDER = 0;

/** The place in `GENDERS` of a stored code; -1 for none or a code the table does not hold. */
export const genderIndex = (code: number | null | undefined): number =>
  GENDERS.findIndex((g) => g.code === code);

/** The name of a stored code, or null for none or an unknown code. */
export const genderName = (code: number | null | undefined): string | null =>
  GENDERS[genderIndex(code)]?.name ?? null;

/** The code of a name of the table, or `NO_GENDER`. */
export const genderCode = (name: string): number =>
  GENDERS.find((g) => g.name === name)?.code ?? NO_GENDER;
