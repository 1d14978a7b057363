/*
 * Drives the push set-up, the message handlers and the sign-out renewal through two fakes, one for
 * messaging and one for local notifications. `configured` runs the whole set-up, after which a
 * test plays the platform by calling the handlers the messaging fake has stored. Results are read
 * from the recorded steps, the shown notifications, the log lines and the module-wide token. The
 * log sink and that token are shared state, so both are reset around each test.
 */
import {
  _firebaseMessagingBackgroundHandler,
  FirebaseConfig,
  highImportanceChannel,
  notificationTapBackground,
  renewPushToken,
} from './firebase_config';
import { getFirebaseToken, setFirebaseToken } from './firebase_token';
import type {
  ChannelSpec,
  LocalNotificationService,
  LocalNotificationSettings,
} from '../platform/local_notifications';
import type { MessagingPlatform, PushMessage } from '../platform/push_platform';
import { logger } from '../utils/logger';

/**
 * The token FakeMessaging gives by default; the check after each test searches the log lines for
 * it.
 */
const TOKEN = 'dGVzdC1yZWdpc3RyYXRpb24tdG9rZW4';

/**
 * One call of `show`, flattened so that a test can compare it as a single object.
 */
interface Shown {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  payload: string;
}

/**
 * Records what it is asked to do instead of showing anything. `settings` stays null until
 * `initialize` runs, so it also tells whether that call was made.
 */
class FakeNotifications implements LocalNotificationService {
  shown: Shown[] = [];
  channels: ChannelSpec[] = [];
  settings: LocalNotificationSettings | null = null;
  /**
   * Selects how `show` fails: "now" throws before a promise exists, "later" returns a rejected
   * one. The code under test catches these in two different places.
   */
  failShow: 'now' | 'later' | null = null;
  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }
  async createChannel(channel: ChannelSpec) {
    this.channels.push(channel);
  }
  show(
    id: number,
    title: string | null,
    body: string | null,
    d: { channelId: string },
    payload: string,
  ) {
    if (this.failShow === 'now') throw new Error('no service');
    if (this.failShow === 'later') return Promise.reject(new Error('refused'));
    this.shown.push({ id, title, body, channelId: d.channelId, payload });
    return Promise.resolve();
  }
}

/**
 * Limits `failAt` and the recorded names to real methods of the platform, so a renamed method
 * breaks compilation here.
 */
type Step = keyof MessagingPlatform;

/**
 * Logs each call by name and keeps the listeners it is given, so a test can deliver a message by
 * calling `foreground`, `opened` or `background`. Those fields stay null if the set-up stops
 * before registering them.
 */
class FakeMessaging implements MessagingPlatform {
  steps: string[] = [];
  failAt: Step | null = null;
  token: string | null = TOKEN;
  foreground: ((m: PushMessage) => void) | null = null;
  opened: ((m: PushMessage) => void) | null = null;
  background: ((m: PushMessage) => Promise<void>) | null = null;
  private step(name: Step) {
    // Recorded before the throw, so a failing step still appears in `steps`.
    this.steps.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }
  async requestPermission() {
    this.step('requestPermission');
    return 'authorized';
  }
  async getToken() {
    this.step('getToken');
    return this.token;
  }
  async deleteToken() {
    this.step('deleteToken');
    // A later `getToken` gives a different value, which shows whether the token was fetched again
    // after the deletion. When `failAt` names this step, the throw above leaves the old token in
    // place.
    this.token = 'renewed-token';
  }
  async getInitialMessage() {
    this.step('getInitialMessage');
    return null;
  }
  setBackgroundMessageHandler(h: (m: PushMessage) => Promise<void>) {
    this.step('setBackgroundMessageHandler');
    this.background = h;
  }
  onMessage(l: (m: PushMessage) => void) {
    this.step('onMessage');
    this.foreground = l;
    return () => undefined;
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.step('onMessageOpenedApp');
    this.opened = l;
    return () => undefined;
  }
  async setForegroundPresentationOptions(o: { alert: boolean; badge: boolean; sound: boolean }) {
    this.step('setForegroundPresentationOptions');
    // The options follow their step name as a JSON text; its leading brace lets a test filter it
    // out.
    this.steps.push(JSON.stringify(o));
  }
}

let lines: string[];
let restoreSink: (l: string) => void;
beforeEach(() => {
  lines = [];
  // `setSink` hands back the sink it replaces, which is put back after the test.
  restoreSink = logger.setSink((l) => lines.push(l));
  // The token lives in a module variable, so one left by an earlier test would otherwise be seen
  // by the next.
  setFirebaseToken('');
});
afterEach(() => {
  logger.setSink(restoreSink);
  // No line, whatever the test did, carries the registration token.
  expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
});

/**
 * Runs the set-up to its end and returns the fakes with it. The platform name is passed in because
 * it decides whether a channel is created and a token fetched.
 */
async function configured(os = 'android') {
  const messaging = new FakeMessaging();
  const notifications = new FakeNotifications();
  const config = new FirebaseConfig(messaging, notifications, os);
  await config.config();
  return { messaging, notifications, config };
}

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. It is needed
 * because the message listener returns nothing to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const message = (
  notification: PushMessage['notification'],
  data: Record<string, unknown> = {},
): PushMessage => ({ data, notification });

describe('push set-up', () => {
  it('runs its steps in order and keeps the token', async () => {
    const { messaging, notifications } = await configured();
    // Channel creation is missing from this list because it goes to the other fake. The three
    // handlers come last, so no message is handled before the token has been stored.
    expect(messaging.steps).toEqual([
      'requestPermission',
      'setForegroundPresentationOptions',
      '{"alert":false,"badge":false,"sound":false}',
      'getToken',
      'getInitialMessage',
      'setBackgroundMessageHandler',
      'onMessage',
      'onMessageOpenedApp',
    ]);
    // Android is the default of `configured`, and the channel is made there.
    expect(notifications.channels).toEqual([highImportanceChannel]);
    expect(highImportanceChannel).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 5,
    });
    expect(notifications.settings?.androidIcon).toBe('logo');
    expect(notifications.settings?.onTap).toBe(notificationTapBackground);
    expect(getFirebaseToken()).toBe(TOKEN);
    expect(lines).toContain('PERMISSION STATUS : authorized');
  });

  it('creates the channel on Android only', async () => {
    const { notifications } = await configured('ios');
    expect(notifications.channels).toEqual([]);
    expect(getFirebaseToken()).toBe(TOKEN);
  });

  it('keeps an empty token when the platform gives none', async () => {
    const messaging = new FakeMessaging();
    messaging.token = null;
    await new FirebaseConfig(messaging, new FakeNotifications(), 'ios').config();
    // The set-up turns a null token into an empty text, so readers of the token get a string
    // either way.
    expect(getFirebaseToken()).toBe('');
  });

  // The second column lists the steps expected to have started, the failing one included. A
  // failure in `getToken` comes after the presentation options, one in `requestPermission` before
  // everything else.
  it.each<[Step, string[]]>([
    ['requestPermission', ['requestPermission']],
    ['getToken', ['requestPermission', 'setForegroundPresentationOptions', 'getToken']],
  ])('a failed %s ends the set-up and is logged', async (step, done) => {
    const messaging = new FakeMessaging();
    messaging.failAt = step;
    await new FirebaseConfig(messaging, new FakeNotifications(), 'ios').config();
    expect(messaging.steps.filter((s) => !s.startsWith('{'))).toEqual(done);
    // No foreground listener was registered, since that step comes after both failures.
    expect(messaging.foreground).toBeNull();
    expect(getFirebaseToken()).toBe('');
    expect(lines).toContain(`Push set-up failed ${step} failed`);
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification once, with the data map as payload', async () => {
    const { messaging, notifications } = await configured();
    messaging.foreground?.(message({ title: 'New job', body: 'A match' }, { jobId: '7' }));
    await flush();
    // The id is matched by type only, because the counter behind it starts from the clock.
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'New job',
        body: 'A match',
        channelId: 'high_importance_channel',
        payload: '{"jobId":"7"}',
      },
    ]);
    expect(lines).toContain('Received Message : A match');
    expect(lines).toContain('Process notification {"jobId":"7"}');
  });

  it('shows nothing for a data-only message', async () => {
    const { messaging, notifications } = await configured();
    messaging.foreground?.(message(null, { silent: '1' }));
    await flush();
    // The listener still runs and logs, but `showNotification` returns early when the notification
    // part is null.
    expect(notifications.shown).toEqual([]);
  });

  it('shows a title without body, with an empty payload map', async () => {
    const { messaging, notifications } = await configured();
    messaging.foreground?.(message({ title: 'Hello' }));
    await flush();
    // A missing body reaches `show` as null, and the default empty data map is serialized as `{}`.
    expect(notifications.shown).toMatchObject([{ title: 'Hello', body: null, payload: '{}' }]);
  });

  it('shows two equal messages as two notifications', async () => {
    const { messaging, notifications } = await configured();
    messaging.foreground?.(message({ title: 'Hi', body: 'There' }));
    messaging.foreground?.(message({ title: 'Hi', body: 'There' }));
    await flush();
    expect(notifications.shown).toHaveLength(2);
    // Ids come from a counter advanced by one per notification, not from the content. With equal
    // ids the second message could replace the first.
    expect(notifications.shown[0]?.id).not.toBe(notifications.shown[1]?.id);
  });

  // An immediate throw is caught by the try block and logged under an empty label, so the line is
  // the bare error text. A rejection reaches the promise's own catch, which adds the label.
  it.each([
    ['now', 'no service'],
    ['later', 'NOTIFICATION ERROR : refused'],
  ] as const)('logs a failure of the showing (%s)', async (when, line) => {
    const { config, notifications } = await configured();
    notifications.failShow = when;
    // Called directly rather than through the listener; it returns nothing, so the rejection is
    // logged only by the time `flush` is done.
    config.showNotification(message({ title: 'x', body: 'y' }), notifications);
    await flush();
    expect(lines).toContain(line);
  });

  it('only logs an opened notification', async () => {
    const { messaging, notifications } = await configured();
    messaging.opened?.(message({ title: 't', body: 'b' }, { k: 'v' }));
    expect(lines).toContain('A new onMessageOpenedApp event was published!');
    expect(lines).toContain('on Message opened app {"k":"v"}');
    expect(notifications.shown).toEqual([]);
  });
});

describe('background messages and taps', () => {
  it('the background handler sets up its own services and only logs', async () => {
    const own = new FakeNotifications();
    // The services come from a factory, so the handler does not rely on those of a FirebaseConfig
    // instance.
    await _firebaseMessagingBackgroundHandler(message({ title: 't' }, { a: '1' }), () => own);
    expect(own.settings?.onTap).toBe(notificationTapBackground);
    expect(own.shown).toEqual([]);
    expect(lines).toContain('Handling a background message {"a":"1"}');
    expect(lines).toContain('on Message opened app {"a":"1"}');
  });

  it('the configured background handler shows nothing', async () => {
    const { messaging, notifications } = await configured();
    await messaging.background?.(message({ title: 't' }));
    expect(notifications.shown).toEqual([]);
  });

  it('a tap is only logged', () => {
    notificationTapBackground({ id: '1', actionId: 'default', payload: '{"jobId":"7"}' });
    // Compares the whole log, so a second line would fail too. The payload is already JSON text
    // and is serialized again inside the tap, hence the escaped quotes.
    expect(lines).toEqual([
      'On notification tap background {"id":"1","actionId":"default","payload":"{\\"jobId\\":\\"7\\"}"}',
    ]);
  });

  it('secret-looking data never reaches the log', async () => {
    const { messaging } = await configured();
    // `processNotification` passes the whole data map to the logger, so this result rests on what
    // the logger writes for such a key.
    messaging.foreground?.(message(null, { fcmToken: TOKEN }));
    await flush();
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('renewPushToken (sign-out)', () => {
  it.each(['android', 'ios'])(
    'on %s deletes the token, then holds a new one for the next sign-in',
    async (os) => {
      const messaging = new FakeMessaging();
      setFirebaseToken(TOKEN);
      await renewPushToken(messaging, os);
      // The order matters: fetching before deleting would store the token that is about to be
      // removed.
      expect(messaging.steps).toEqual(['deleteToken', 'getToken']);
      expect(getFirebaseToken()).toBe('renewed-token');
    },
  );

  it('in the browser deletes and fetches nothing more', async () => {
    const messaging = new FakeMessaging();
    await renewPushToken(messaging, 'web');
    // There is no `getToken` step, because a new token is fetched for Android and iOS only.
    expect(messaging.steps).toEqual(['deleteToken']);
    expect(getFirebaseToken()).toBe('');
  });

  it('never keeps the old token, even when the deletion fails', async () => {
    const messaging = new FakeMessaging();
    messaging.failAt = 'deleteToken';
    setFirebaseToken(TOKEN);
    // The error reaches the caller, yet the stored token is already empty because it is cleared
    // before the deletion is awaited.
    await expect(renewPushToken(messaging, 'android')).rejects.toThrow('deleteToken failed');
    expect(getFirebaseToken()).toBe('');
  });
});
