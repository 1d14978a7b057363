/*
 * Checks the keys built from row ids, and that the remaining rows keep theirs when one leaves.
 */
import { keysById } from './list_window';

describe('row keys by id', () => {
  it.each<[string, (number | null)[], string[]]>([
    ['one key per id', [7, 3, 9], ['7', '3', '9']],
    ['a repeated id numbered after its first', [7, 3, 7, 7], ['7', '3', '7#2', '7#3']],
    ['a row without an id keyed by its place', [7, null, 3, null], ['7', '#1', '3', '#3']],
    ['no rows', [], []],
  ])('%s', (_, ids, keys) => {
    expect(keysById(ids, (id) => id)).toEqual(keys);
  });

  it('keeps the keys of the rows after one that left', () => {
    const before = keysById([1, 2, 3, 4], (id) => id);
    // Without id 2 the keys are "1", "3", "4"; keys by place would give the last two rows new
    // ones.
    const after = keysById([1, 3, 4], (id) => id);
    expect(after).toEqual([before[0], before[2], before[3]]);
  });
});
