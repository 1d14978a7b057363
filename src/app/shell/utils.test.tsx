/*
 * Tests the helpers in Utils: age texts, date formats, opening web addresses, the store update
 * check and the resume download. Effects on the outside are replaced: fake timers fix the clock
 * for the age texts, Linking is spied on, and fakes take the place of the store lookup and the
 * download service. Several cases also compare log lines, so the wording and order of those lines
 * are part of what is tested. The clock, the update dialog's state and Utils.downloads are shared,
 * and the groups that change them put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { logger } from '../../core/utils/logger';
import { pathSegment } from '../../core/utils/url_text';
import { isNewerVersion, safeFileName, Utils } from './utils';
import { apiBaseUrl } from '../../core/config/settings';
import type { DownloadService, EnqueueRequest } from '../../core/platform/download_manager';
import type { StoreStatus, StoreVersionService } from '../../core/platform/store_listing';
import { renderWithProviders } from '../../test_kit/render';
import { UpdateDialogHost, updateDialogState } from '../../core/ui/update_dialog';

/**
 * Collects log lines in place of the current sink and puts that sink back on stop(). Call stop()
 * before the expectations, as the tests do, because a failed one would otherwise leave the capture
 * in place; the lines stay readable afterwards.
 */
function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const prev = logger.setSink((l) => lines.push(l));
  return { lines, stop: () => logger.setSink(prev) };
}

describe('relative age', () => {
  // Noon on 5 March 2024 in local time, as months count from 0. Since localText also writes local
  // time, the results do not depend on the zone of the machine.
  const now = new Date(2024, 2, 5, 12, 0, 0).getTime();
  // With a running clock the edges could slip: 59 seconds might already be 60 when the text is
  // read.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const localText = (secondsAgo: number) =>
    dayjs(now - secondsAgo * 1000).format('YYYY-MM-DD HH:mm:ss');

  // The unit follows from the seconds, with steps at 60, 3600, 86400 and 172800, and only then is
  // the number rounded. So 3599 is still in minutes and 59.98 reads "60 mins", while 129600 is 1.5
  // days and reads "2 day"; "days" begins at 172800. A time in the future is below 60 and stays in
  // seconds, with its minus sign.
  it.each([
    [59, '59 secs ago'],
    [60, '1 mins ago'],
    [90, '2 mins ago'],
    [3599, '60 mins ago'],
    [3600, '1 hrs ago'],
    [5400, '2 hrs ago'],
    [86399, '24 hrs ago'],
    [86400, '1 day ago'],
    [129600, '2 day ago'],
    [172799, '2 day ago'],
    [172800, '2 days ago'],
    [-30, '-30 secs ago'],
  ])('%d seconds ago reads %j', (seconds, text) => {
    expect(Utils.getDifferenceDays(localText(seconds))).toBe(text);
  });

  it('reads the T form, fractions and zones', () => {
    const utc = dayjs(now - 300_000).toISOString(); // "...Z"
    expect(Utils.getDifferenceDays(utc)).toBe('5 mins ago');
    // 125400 seconds are about 1.45 days, which rounds down to 1.
    const t = dayjs(now - 125_400_000).format('YYYY-MM-DDTHH:mm:ss.SSS');
    expect(Utils.getDifferenceDays(t)).toBe('1 day ago');
    // The text names its own offset, so it has to be read as that moment and not as a local clock
    // reading.
    const offset = dayjs(now - 7200_000).format('YYYY-MM-DDTHH:mm:ssZ'); // "+05:30" and the like
    expect(Utils.getDifferenceDays(offset)).toBe('2 hrs ago');
  });

  it('logs the seconds', () => {
    const log = captureLog();
    Utils.getDifferenceDays(localText(42));
    log.stop();
    expect(log.lines).toContain('Time difference in seconds 42');
  });

  // These must be refused instead of reinterpreted: date arithmetic would turn 30 February into 1
  // March, and a day-first date could be taken for another day.
  it.each(['', 'yesterday', '2024-02-30 10:00:00', '2024-03-05 25:00', '05-03-2024'])(
    'fails on %j',
    (text) => {
      expect(() => Utils.getDifferenceDays(text)).toThrow(RangeError);
    },
  );
});

describe('date formats', () => {
  // The output repeats the written date and time. Fractions are dropped, not rounded, so
  // 23:59:59.999 stays on 5 March; a date without a time is accepted; and text in single quotes
  // inside the pattern is copied as it stands.
  it.each([
    ['2024-03-05T23:59:59Z', 'dd-MM-yyyy', '05-03-2024'],
    ['2024-03-05T23:59:59+05:30', 'dd-MM-yyyy HH:mm', '05-03-2024 23:59'],
    // 10:59 of the next day in UTC: the written clock reading counts, not the moment.
    ['2024-03-05T23:59:59-11:00', 'dd-MM-yyyy', '05-03-2024'],
    ['2024-03-05 23:59:59.999', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05', 'dd MMM yyyy', '05 Mar 2024'],
    ['2024-12-31T08:05', 'MMM dd, yyyy', 'Dec 31, 2024'],
    ['2024-03-05T08:05:59', "hh:mm a 'on' EEE", '08:05 AM on Tue'],
  ])('%s with %j gives %j', (text, pattern, out) => {
    expect(Utils.getFormattedDate(text, pattern)).toBe(out);
  });

  it('fails on a text that is no date', () => {
    expect(() => Utils.getFormattedDate('soon', 'dd-MM-yyyy')).toThrow();
  });
});

describe('flag and browser', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('gives the flag of India', () => {
    expect(Utils.getFlag()).toBe('\u{1F1EE}\u{1F1F3}');
  });

  it('opens a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Utils.launchInBrowser('https://coupons.example/claim?id=1');
    expect(open).toHaveBeenCalledWith('https://coupons.example/claim?id=1');
  });

  it('fails with the address when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The platform's own error, "no browser", is replaced by one that names the address.
    await expect(Utils.launchInBrowser('https://x.in/a')).rejects.toThrow(
      'Could not launch https://x.in/a',
    );
  });

  it('opens nothing but web addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(Utils.launchInBrowser('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // The refusal has to come before the platform is asked; the error alone would look the same as
    // a failed launch.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('store update check', () => {
  afterAll(() => jest.restoreAllMocks());
  // Covers the three outcomes of a lookup: a listing, null for no listing, and an Error, which
  // becomes a rejected promise.
  const service = (status: StoreStatus | null | Error): StoreVersionService => ({
    getVersionStatus: () =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status),
  });
  // The installed version is fixed at 1.0.14, so the argument alone decides whether an update
  // exists.
  const listing = (storeVersion: string): StoreStatus => ({
    localVersion: '1.0.14',
    storeVersion,
    appStoreLink: 'https://store.example/app',
    releaseNotes: 'Fixes',
  });

  // A dialog left open would still be shown in the next test and break the cases that expect none.
  // The reset runs in act because a mounted host may redraw.
  afterEach(() => act(() => updateDialogState.reset()));

  // Parts are compared as numbers from left to right. As text, "1.0.9" would come after "1.0.14";
  // "1.1" wins at the second part, and a missing part counts as 0, so "1.0" equals "1.0.0".
  it.each([
    ['1.0.15', '1.0.14', true],
    ['1.1', '1.0.14', true],
    ['2.0.0', '1.9.9', true],
    ['1.0.14', '1.0.14', false],
    ['1.0.9', '1.0.14', false],
    ['1.0', '1.0.0', false],
  ])('store %s over installed %s: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it('logs the listing and shows one undismissable dialog however often it runs', async () => {
    const log = captureLog();
    renderWithProviders(<UpdateDialogHost />);
    await act(() => Utils.advancedStatusCheck(service(listing('1.0.15'))));
    await act(() => Utils.advancedStatusCheck(service(listing('1.0.15'))));
    log.stop();
    // Only the first run's lines are compared: release notes, store link, installed version, store
    // version, and whether an update is available.
    expect(log.lines.slice(0, 5)).toEqual([
      'Fixes',
      'https://store.example/app',
      '1.0.14',
      '1.0.15',
      'true',
    ]);
    expect(screen.getAllByTestId('update-dialog.dialog')).toHaveLength(1);
    expect(screen.getByTestId('update-dialog.title')).toHaveTextContent('Update Available');
    expect(screen.getByTestId('update-dialog.text')).toHaveTextContent(
      'You can now update the app.',
    );
  });

  it('"Update" opens the store page and leaves the dialog open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    const log = captureLog();
    renderWithProviders(<UpdateDialogHost />);
    await act(() => Utils.advancedStatusCheck(service(listing('1.0.15'))));
    // The async act lets the rejected openURL call settle, so its log line is there before the
    // capture stops.
    await act(async () => fireEvent.press(screen.getByTestId('update-dialog.update.button')));
    log.stop();
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(log.lines).toContain('Could not launch appStoreLink');
    // The failure is only logged, and the dialog stays, so the button can be pressed again.
    expect(screen.getByTestId('update-dialog.dialog')).toBeTruthy();
  });

  it.each([
    ['no newer version', service(listing('1.0.14'))],
    ['no listing', service(null)],
    ['a failed lookup', service(new Error('offline'))],
  ])('shows nothing for %s', async (_case, s) => {
    const log = captureLog();
    renderWithProviders(<UpdateDialogHost />);
    // A failed lookup must not reject here, or the test would end at this line; it is reported in
    // the log instead.
    await act(() => Utils.advancedStatusCheck(s));
    log.stop();
    expect(screen.queryByTestId('update-dialog.dialog')).toBeNull();
    if (_case === 'a failed lookup')
      expect(log.lines).toContain('Store version check failed offline');
  });
});

describe('resume download', () => {
  // Utils.downloads is shared by whoever uses Utils, so the real service is kept and put back
  // after each test.
  const original = Utils.downloads;
  let steps: string[];
  let requests: EnqueueRequest[];
  // The fake's folder: absent at the start of each test and present once createFolder has
  // finished.
  let folderThere: boolean;

  beforeEach(() => {
    steps = [];
    requests = [];
    folderThere = false;
    const fake: DownloadService = {
      initialize: async () => undefined,
      registerCallback: async () => undefined,
      isInitialized: () => true,
      folderPath: (name) => `/docs/${name}`,
      folderExists: async () => folderThere,
      createFolder: async (path) => {
        // The short delay makes the order visible: if downloadFile did not wait for the folder,
        // "enqueue" would be recorded before "created".
        await new Promise((r) => setTimeout(r, 5));
        folderThere = true;
        steps.push(`created ${path}`);
      },
      enqueue: async (request) => {
        steps.push('enqueue');
        requests.push(request);
        // Null stands for a refused download; otherwise the ids count up from "task-1".
        return request.fileName === 'refused.pdf' ? null : `task-${requests.length}`;
      },
      open: async () => true,
    };
    Utils.downloads = fake;
  });
  afterEach(() => {
    Utils.downloads = original;
  });

  it('creates the folder first, then starts the download with the fixed settings', async () => {
    const log = captureLog();
    await Utils.downloadFile('my resume.pdf', 42);
    log.stop();
    expect(steps).toEqual(['created /docs/tavelo', 'enqueue']);
    // The blank is encoded in the address only; the file on the device keeps the name "my
    // resume.pdf".
    expect(requests[0]).toEqual({
      url: `${apiBaseUrl()}/candidate-resume/42/my%20resume.pdf`,
      savedDir: '/docs/tavelo',
      fileName: 'my resume.pdf',
      headers: {},
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeout: 15000,
      allowCellular: true,
    });
    expect(log.lines).toEqual([
      `OnDownloadStart url ${apiBaseUrl()}/my resume.pdf`,
      'Downloaded task id task-1',
    ]);
  });

  it('reuses the folder and starts a new task for each download', async () => {
    await Utils.downloadFile('cv.pdf', 7);
    await Utils.downloadFile('cv.pdf', 7);
    // The second call finds the folder and creates nothing, yet the same file name is queued again
    // as a task of its own.
    expect(steps).toEqual(['created /docs/tavelo', 'enqueue', 'enqueue']);
    expect(requests).toHaveLength(2);
  });

  // Percent-encoding leaves dots as they are, and in an address these names mean the current or
  // the parent folder, so such a call stops before anything is queued.
  it.each(['..', '.'])('a file name %p of dots only downloads nothing', async (name) => {
    await Utils.downloadFile(name, 7);
    expect(requests).toHaveLength(0);
  });

  it('logs a refused task as null', async () => {
    const log = captureLog();
    await Utils.downloadFile('refused.pdf', 7);
    log.stop();
    // A refusal does not throw; the missing task id in the log is its only trace here.
    expect(log.lines).toContain('Downloaded task id null');
  });

  // One name is treated in two ways. On the device only the part after the last slash or backslash
  // is kept, "?" becomes "_", and an empty name becomes "resume". In the address the whole name is
  // kept, with its slashes encoded as "%2F", so it stays one segment; an empty name leaves the
  // address ending in "/3/".
  it.each([
    ['../../etc/passwd', 'passwd', '..%2F..%2Fetc%2Fpasswd'],
    ['a\\b\\cv.pdf', 'cv.pdf', 'a%5Cb%5Ccv.pdf'],
    ['', 'resume', ''],
    ['cv?.pdf', 'cv_.pdf', 'cv%3F.pdf'],
  ])('keeps %j inside the folder as %j and one address segment', async (name, local, segment) => {
    expect(safeFileName(name)).toBe(local);
    expect(pathSegment(name)).toBe(segment);
    await Utils.downloadFile(name, 3);
    expect(requests[0]?.fileName).toBe(local);
    expect(requests[0]?.url).toBe(`${apiBaseUrl()}/candidate-resume/3/${segment}`);
  });
});
