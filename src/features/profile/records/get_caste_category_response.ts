/*
 * Describes the id-and-name rows of the caste category list and the enveloped reply around them.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Caste categories for the personal details. */
export class GetCasteCategoryResult extends record({
  CAST_CATEGORY_ID: int(),
  CAST_CATEGORY: text(),
}) {}

export class GetCasteCategoryResponse extends record(
  envelope(list(() => GetCasteCategoryResult)),
) {}
