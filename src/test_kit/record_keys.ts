/* Finds keys of a reply that its record class does not declare (a misspelt key reads as null). */
import type { Member } from '../core/records/json/kit';

type Members = Record<string, Member<unknown>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Paths such as "result.list[0].JOB_TITEL" of every key that `cls` (or a nested class) lacks. */
export function undeclaredKeys(cls: unknown, json: unknown, path = ''): string[] {
  const members = (cls as { members?: Members }).members;
  if (!members || !isObject(json)) return [];
  const out: string[] = [];
  for (const [key, value] of Object.entries(json)) {
    const member = members[key];
    if (!member) {
      out.push(path + key);
      continue;
    }
    const nested = member.kind.nested;
    if (!nested || value === null || value === undefined) continue;
    const items = nested.many && Array.isArray(value) ? value : [value];
    items.forEach((item: unknown, i) => {
      const at = nested.many ? `${path}${key}[${i}].` : `${path}${key}.`;
      out.push(...undeclaredKeys(nested.cls(), item, at));
    });
  }
  return out;
}
