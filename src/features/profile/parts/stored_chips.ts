/* Stored entries in an editor's tag field: entered once the field is drawn, sent back by id. */
import type { TagController } from '../../../core/ui/tag_controller';

/** How to read an entry's name and id. */
export interface Named<T> {
  entries: readonly T[];
  name: (entry: T) => string | null;
  id: (entry: T) => number | null;
}

/**
 * The id of each chip, in chip order: a stored entry's own id for a chip made from it (the
 * candidate left it as it was), else the id of the listed entry named exactly as the chip
 * (letter case counts); a chip that names neither sends nothing.
 */
export function chipIds<S, L>(chips: readonly string[], stored: Named<S>, listed: Named<L>) {
  const ids: number[] = [];
  for (const chip of chips) {
    const own = stored.entries.find((s) => stored.name(s)?.trim() === chip);
    const entry = own ? undefined : listed.entries.find((l) => listed.name(l) === chip);
    const id = own ? stored.id(own) : entry ? listed.id(entry) : null;
    if (id != null) ids.push(id);
  }
  return ids;
}

/**
 * Enters the stored names as chips once the field is drawn, in order: trimmed, without empty or
 * repeated ones, and only while the field holds no chip (the candidate's chips stay alone).
 * Resolves with false when `stillOpen` says the screen has gone meanwhile.
 */
export async function fillChips(
  field: TagController,
  names: readonly (string | null)[],
  stillOpen: () => boolean,
): Promise<boolean> {
  await field.whenReady();
  if (!stillOpen()) return false;
  if (field.tags.length > 0) return true;
  for (const name of names) {
    const chip = (name ?? '').trim();
    if (chip !== '' && !field.tags.includes(chip)) field.submit(chip);
  }
  return true;
}
