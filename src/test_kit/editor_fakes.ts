/* Test helpers of the profile editors: where a save leads, and replies answered by the test. */
import { Nav, type RouteArgs } from '../core/framework/navigation';
import { UploadResumeResponse } from '../core/records/upload_resume_response';

/** The arguments the editor reads when it starts. */
export const openWith = (args: RouteArgs) => jest.spyOn(Nav, 'arguments').mockReturnValue(args);

/** A pick list's reply that counts: "status" true and these entries. */
export const listed = <T>(cls: { fromJson(json: unknown): T }, result: object[]) =>
  Promise.resolve(cls.fromJson({ status: true, result }));

/** A save's acknowledgement. */
export const acked = (message = 'Saved') =>
  UploadResumeResponse.fromJson({ status: true, result: { message } });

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
