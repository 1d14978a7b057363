import { ints, record, text } from './json/kit';

/** One salary range: "value" [lower, upper] in rupees a year, "range" its label. */
export class SalaryItem extends record({
  value: ints(),
  range: text(),
}) {}
