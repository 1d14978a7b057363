/** @jest-environment node */
/* The request log and the debug lines never carry a secret: token, password, code, push token. */
import { ApiHandler, type RequestMap } from './api_handler';
import { withStandIn } from '../../test_kit/stand_in';
import { setFirebaseToken } from '../../core/push/firebase_token';
import { logger, redact, REDACTED } from '../../core/utils/logger';

/**
 * Each of these values is distinctive enough that a plain substring search over the whole log
 * finds it if it leaks and does not match unrelated text.
 */
const OTP = '731904';
const PUSH_TOKEN = 'push-registration-token-7f3a';
const PASSWORD = 'Open-Sesame-42';
const NEW_PASSWORD = 'Closed-Sesame-43';

const env = withStandIn();
let lines: string[];
let restoreSink: (line: string) => void;

// The logger is shared by everything in this module graph, so the flag is switched on once here
// and put back after the last test, together with the push token.
beforeAll(() => {
  logger.alwaysOn = true;
});
afterAll(() => {
  logger.alwaysOn = false;
  setFirebaseToken('');
});
beforeEach(() => {
  env.standIn.state.otp = OTP;
  setFirebaseToken(PUSH_TOKEN);
  lines = [];
  restoreSink = logger.setSink((line) => lines.push(line));
});
afterEach(() => {
  logger.setSink(restoreSink);
});

/** Every token the stand-in has issued so far (the signed-in one and those in sign-in replies). */
const issuedTokens = () => [
  ...(env.standIn.state as unknown as { sessions: Map<string, number> }).sessions.keys(),
];

/**
 * One logged call. A case without `masked` is still checked for leaks, but not for a particular
 * masked field.
 */
interface Case {
  name: string;
  run: (api: ApiHandler) => Promise<unknown>;
  path: string;
  /** A logged fragment that shows the secret field was there and masked. */
  masked?: string;
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check the literal as a
 * RequestMap.
 */
const body = (map: RequestMap) => map;

const CASES: Case[] = [
  {
    name: 'the code check (sends the code, receives a token)',
    run: (api) => api.callVerifyOTPApi(body({ MobileNo: '+919876543210', mob_otp: OTP })),
    path: '/CandidateLoginOtpVerify',
    masked: `"mob_otp":"${REDACTED}"`,
  },
  {
    name: 'the e-mail sign-in (sends a password, receives a token)',
    // The first candidate's stored password is set to the one about to be sent, so the sign-in can
    // succeed and its reply can carry a token.
    run: (api) => {
      const me = (env.standIn.state.data as { candidates: { id: number; password: string }[] })
        .candidates[0];
      if (me) me.password = PASSWORD;
      return api.callEmailLoginApi({ EmailId: 'asha@example.com', Password: PASSWORD });
    },
    path: '/CandidateLogin',
    masked: `"Password":"${REDACTED}"`,
  },
  {
    name: 'the account creation (sends a password, receives a token)',
    run: (api) =>
      api.callCreateProfileApi({
        firstName: 'Neha',
        secondName: 'Rao',
        EmailId: 'neha@example.com',
        MobileNo: '+919811112222',
        Password: PASSWORD,
      }),
    path: '/app-new-user-register',
    masked: `"Password":"${REDACTED}"`,
  },
  {
    name: 'the password change (sends two passwords and the env.token token)',
    // Both passwords sent here, the old one included, are in the list of secrets the log is
    // searched for.
    run: (api) => api.callChangePasswordApi({ OldPassword: 'secret12', NewPassword: NEW_PASSWORD }),
    path: '/update-candidate-password',
    masked: `"NewPassword":"${REDACTED}"`,
  },
  {
    name: 'the device registration (sends the push token and the env.token token)',
    // The call takes no argument: the push token it sends is the one beforeEach stored with
    // setFirebaseToken.
    run: (api) => api.callAddDeviceApi(),
    path: '/tvl-add-device',
    masked: `"fcmToken":"${REDACTED}"`,
  },
  {
    name: 'an authorized call answered with a plain-text error',
    // The fault is set before the call it should hit. The outcome is dropped because only the log
    // matters; without the catch, a rejection would end the test before its log checks.
    run: (api) => {
      env.standIn.fault({ path: '/candidate-settings', mode: 'text500' });
      return api.callGetCandidateSettingsApi().catch(() => null);
    },
    path: '/candidate-settings',
  },
];

describe.each(CASES)('$name', ({ run, path, masked }) => {
  it('logs the request and its reply without any secret', async () => {
    await run(new ApiHandler());
    const log = lines.join('\n');

    expect(log).toContain('HTTP request ');
    // Without these positive checks, an empty log would pass all the searches below.
    expect(lines.some((l) => l.includes(path))).toBe(true);
    if (masked) expect(log).toContain(masked);
    // Built after the call has run, so issuedTokens also covers a token handed out in this very
    // reply. Each case is searched for the whole list, not just for what it sends.
    const secrets = [
      OTP,
      PUSH_TOKEN,
      PASSWORD,
      NEW_PASSWORD,
      'secret12',
      env.token,
      ...issuedTokens(),
    ];
    for (const secret of secrets) expect(log).not.toContain(secret);
    // Even the header's name must be absent, in upper or lower case, not just its value.
    expect(log).not.toMatch(/authorization/i);
  });
});

it.each<[string, (api: ApiHandler) => Promise<unknown>, string]>([
  [
    'the personal details',
    (api) =>
      api.callUpdatePersonalDetailApi({ FirstName: 'Zoya', DOB: '1991-02-03', HomeTown: 'Agra' }),
    'POST',
  ],
  [
    'the first step',
    (api) => api.callUpdateProfileApi({ FIRST_NAME: 'Zoya', CURRENT_LOCATION: 'Agra' }),
    'PUT',
  ],
])('the request line of %s leaves its body out', async (_, call, verb) => {
  await call(new ApiHandler());
  // The verb tells the two cases apart. If no line matches, `request` is undefined and the next
  // check fails.
  const request = lines.find((l) => l.startsWith(`HTTP request ${verb}`));
  expect(request).toMatch(/\(personal details\)$/);
  // Searches all lines, so the values may not surface in the reply line either.
  expect(lines.join('\n')).not.toMatch(/Zoya|Agra|1991/);
});

it('a token in a sign-in reply is masked in the reply line', async () => {
  await new ApiHandler().callVerifyOTPApi({ MobileNo: '+919876543210', mob_otp: OTP });
  const reply = lines.find((l) => l.startsWith('HTTP reply '));
  expect(reply).toContain(`"token":"${REDACTED}"`);
  // Masking must leave the neighbouring fields readable.
  expect(reply).toContain('"CANDIDATE_ID":1');
});

describe('the four debug lines', () => {
  // The first two patterns are anchored at both ends, so those lines hold the record's class name
  // and none of its contents; the last two fix only how the JSON starts.
  it.each<[string, (api: ApiHandler) => Promise<unknown>, RegExp]>([
    [
      'code check',
      (api) => api.callVerifyOTPApi({ MobileNo: '+919876543210', mob_otp: OTP }),
      /^Verify otp response VerifyOTPResponse$/,
    ],
    [
      'saved jobs',
      (api) => api.callGetSavedJobsListApi(),
      /^Saved jobs api response SavedJobsListResponse$/,
    ],
    [
      'device',
      (api) => api.callAddDeviceApi(),
      /^Add device api response \{"status":true,"result":true,/,
    ],
    [
      'notifications',
      (api) => api.callGetNotificationListApi(),
      /^Notification list api response \{"status":true,"result":\[\{"notification_id":1,/,
    ],
  ])('%s', async (_, call, line) => {
    await call(new ApiHandler());
    // Exactly one line may match. The patterns have no g flag, so test() keeps no position from
    // one line to the next.
    expect(lines.filter((l) => line.test(l))).toHaveLength(1);
  });
});

describe('redact', () => {
  it.each([
    'Password',
    'OldPassword',
    'NewPassword',
    'ConfirmPassword',
    'confirm_password',
    'passwd',
    'pwd',
    'mob_otp',
    'OTP',
    'token',
    'fcmToken',
    'Authorization',
  ])('masks %p wherever it is nested', (key) => {
    // The key appears at two depths, once with a text and once with an object. For `OTP` the
    // result is {outer: [{OTP: '[redacted]', keep: 'y'}], OTP: '[redacted]'}: the object is
    // replaced as a whole, not walked into.
    const logged = redact({ outer: [{ [key]: 'x1', keep: 'y' }], [key]: { deep: 'x2' } });
    expect(logged).toEqual({ outer: [{ [key]: REDACTED, keep: 'y' }], [key]: REDACTED });
  });
});
