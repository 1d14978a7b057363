import { freeObject, int, obj, record, texts } from '../../../core/records/json/kit';
import { EXP } from './searched_job_body_filter';

const noFilter: Record<string, unknown> = Object.freeze({});

/**
 * The body of a job search, also handed to the results screen as its "searchBody" argument.
 * "filter" reads and writes as {} when it has no value.
 */
export class SearchJobBody extends record({
  KEYWORD: texts(),
  LOC: texts(),
  EXP: obj(() => EXP),
  SAL: obj(() => EXP),
  page: int(),
  filter: freeObject({ readDefault: {}, writeDefault: noFilter }),
}) {}
