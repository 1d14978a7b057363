/*
 * Checks that secrets stay out of log lines and that very deep values are replaced instead of
 * copied. Lines are captured by swapping the logger's sink. The sink and `alwaysOn` are shared by
 * the whole module, so each test that changes them puts them back afterwards.
 */
import { LosslessNumber } from 'lossless-json';

import {
  describe as describeValue,
  logger,
  MAX_LOG_DEPTH,
  redact,
  REDACTED,
  TOO_DEEP,
} from './logger';

const SECRET = 's3cr3t-value';

describe('logger', () => {
  it.each([
    'token',
    'Authorization',
    'Password',
    'OldPassword',
    'NewPassword',
    'ConfirmPassword',
    'pwd',
    'OTP',
    'otpCode',
    'fcmToken',
    'Cookie',
  ])('never writes the value of "%s"', (key) => {
    const lines: string[] = [];
    // setSink hands back the sink it replaces, kept here to be restored below.
    const prev = logger.setSink((l) => lines.push(l));
    logger.alwaysOn = true;
    logger.debug('Reply ', {
      status: true,
      result: { [key]: SECRET, nested: [{ [key]: SECRET }] },
    });
    logger.warn('Request ', { [key]: SECRET });
    logger.alwaysOn = false;
    logger.setSink(prev);
    // Without this count, the loop below would also pass if nothing had been written.
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).not.toContain(SECRET);
    expect(lines[0]).toContain(REDACTED);
  });

  it('keeps other members and writes parsed numbers plainly', () => {
    // Equality with a plain 12 shows that the LosslessNumber wrapper is gone from the copy.
    expect(redact({ CANDIDATE_ID: new LosslessNumber('12'), name: 'Asha' })).toEqual({
      CANDIDATE_ID: 12,
      name: 'Asha',
    });
    expect(describeValue('plain text')).toBe('plain text');
  });
});

describe('redact at depth', () => {
  // Each level adds an object and an array, so nesting grows by two: 31 levels give 62 containers,
  // within the limit of 64, and 5,000 give 10,000.
  const nested = (levels: number, inner: unknown): unknown => {
    let value = inner;
    for (let i = 0; i < levels; i++) value = { k: [value] };
    return value;
  };

  it.each<[string, number, (copy: unknown) => void]>([
    [
      'shows ten levels and marks the rest',
      20,
      (copy) => expect(JSON.stringify(copy)).toContain('"[…]"'),
    ],
    [
      'copies a value within the limit',
      MAX_LOG_DEPTH / 2 - 1,
      (copy) => expect(copy).not.toBe(TOO_DEEP),
    ],
    ['writes one beyond it as too deep', MAX_LOG_DEPTH, (copy) => expect(copy).toBe(TOO_DEEP)],
    ['writes one 10,000 levels deep as too deep', 5_000, (copy) => expect(copy).toBe(TOO_DEEP)],
  ])('%s', (_, levels, check) => {
    check(redact(nested(levels, { token: SECRET })));
  });

  it('writes a too-deep value in a debug line without throwing', () => {
    const lines: string[] = [];
    const prev = logger.setSink((l) => lines.push(l));
    logger.alwaysOn = true;
    logger.debug('Reply ', nested(5_000, 1));
    logger.alwaysOn = false;
    logger.setSink(prev);
    expect(lines).toEqual([`Reply ${TOO_DEEP}`]);
  });
});
