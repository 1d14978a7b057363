/*
 * Checks that secret-looking members are masked in both debug and warn lines, at the top level and
 * inside nested arrays, while ordinary values stay readable.
 */
import { LosslessNumber } from 'lossless-json';

import { describe as describeValue, logger, redact, REDACTED } from './logger';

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
    const prev = logger.setSink((l) => lines.push(l));
    // Makes debug write even where __DEV__ is false. The flag and the sink are shared by the whole
    // module, so both are restored before the expectations, which may throw.
    logger.alwaysOn = true;
    logger.debug('Reply ', {
      status: true,
      result: { [key]: SECRET, nested: [{ [key]: SECRET }] },
    });
    logger.warn('Request ', { [key]: SECRET });
    logger.alwaysOn = false;
    logger.setSink(prev);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).not.toContain(SECRET);
    expect(lines[0]).toContain(REDACTED);
  });

  it('keeps other members and writes parsed numbers plainly', () => {
    expect(redact({ CANDIDATE_ID: new LosslessNumber('12'), name: 'Asha' })).toEqual({
      CANDIDATE_ID: 12,
      name: 'Asha',
    });
    // A bare string comes back without JSON quotes.
    expect(describeValue('plain text')).toBe('plain text');
  });
});
