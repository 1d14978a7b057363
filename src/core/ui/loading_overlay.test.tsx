/*
 * Checks by total area and by sample points that the pieces from `coverAround` fill a 390 × 844
 * page except its exits.
 */
import { coverAround, type Box } from './loading_overlay';

/** Whether the point lies on a piece of the cover. */
const covered = (pieces: readonly Box[], x: number, y: number) =>
  pieces.some((p) => x >= p.x && x < p.x + p.width && y >= p.y && y < p.y + p.height);

/**
 * Overlapping pieces count twice, so an overlap shows as a surplus unless a gap of equal size
 * offsets it.
 */
const area = (pieces: readonly Box[]) => pieces.reduce((n, p) => n + p.width * p.height, 0);

describe('coverAround', () => {
  const back: Box = { x: 8, y: 10, width: 44, height: 44 };
  const close: Box = { x: 330, y: 14, width: 44, height: 40 };

  it.each<[string, Box[]]>([
    ['no exit', []],
    ['a back arrow', [back]],
    ['a back arrow and a close', [back, close]],
    ['an exit partly off the page', [{ x: -20, y: -5, width: 44, height: 44 }]],
  ])('%s: everything but the exits is covered, once', (_, holes) => {
    const pieces = coverAround(390, 844, holes);
    const holeArea = holes.reduce((n, h) => {
      // Only the part on the page counts: the exit at (-20, -5), 44 by 44, takes away 24 × 39
      // points.
      const w = Math.min(390, h.x + h.width) - Math.max(0, h.x);
      const hh = Math.min(844, h.y + h.height) - Math.max(0, h.y);
      return n + w * hh;
    }, 0);
    expect(area(pieces)).toBe(390 * 844 - holeArea);
    for (const h of holes)
      expect(covered(pieces, Math.max(0, h.x) + 2, Math.max(0, h.y) + 2)).toBe(false);
    expect(covered(pieces, 200, 30)).toBe(true);
    expect(covered(pieces, 20, 400)).toBe(true);
  });
});
