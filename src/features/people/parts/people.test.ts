/*
 * Checks how people are cut into rows of two and which text a card's pill shows.
 */
import { connectPillText, inPairs, type ConnectState } from './people';

describe('people grids', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0, 1], [2]]],
    [5, [[0, 1], [2, 3], [4]]],
  ])('%i cards make two a row, the last row holding what is left', (count, rows) => {
    // The items are their own indexes, so a lost, doubled or moved card would show.
    expect(inPairs(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });

  it.each<[ConnectState, string]>([
    ['connect', 'Connect'],
    ['sending', 'Connect'],
    ['pending', 'Pending'],
    ['connected', 'Connected'],
  ])('a person in the state %s reads %j', (state, text) => {
    expect(connectPillText(state)).toBe(text);
  });
});
