import { ints, record, text } from './json/kit';

/** One experience range: "value" [lower, upper] in years, "range" its label. */
export class ExperienceListItem extends record({
  value: ints(),
  range: text(),
}) {}
