import { list, obj, int, record, text, texts } from '../../../core/records/json/kit';

/** A range of two bounds, each written in decimal digits ("0", "50"). */
export class EXP extends record({
  MIN: text(),
  MAX: text(),
}) {}

/** A ticked experience range of the results filter. */
export class EXPERIENCE extends record({
  EXP: obj(() => EXP),
}) {}

/** A ticked salary range of the results filter. */
export class SALARY extends record({
  SAL: obj(() => EXP),
}) {}

export class Filter extends record({
  EXPERIENCE: list(() => EXPERIENCE),
  SALARY: list(() => SALARY),
  LOCATION: texts(),
}) {}

/** The job search body with the filter sheet's ticks; without a filter it writes no "filter". */
export class SearchJobBodyFilter extends record({
  KEYWORD: texts(),
  LOC: texts(),
  EXP: obj(() => EXP),
  SAL: obj(() => EXP),
  page: int(),
  filter: obj(() => Filter),
}) {}
