/* Test helpers of the profile editors: where a save leads, and replies answered by the test. */
import { Nav } from '../framework/navigation';

/** Spies on the hand-overs of a save: `toNamed` (on along the chain) and `back`. */
export function spyOnHandOvers(): { toNamed: jest.SpyInstance; back: jest.SpyInstance } {
  return {
    toNamed: jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined),
    back: jest.spyOn(Nav, 'back').mockImplementation(() => undefined),
  };
}

/** A reply that stays under way until the test answers it. */
export function pending<T>(): { promise: Promise<T>; answer: (value: T) => void } {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}
