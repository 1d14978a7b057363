/*
 * Runs start-up with injected fakes that append to one list of steps, so both the order and the
 * waiting can be read from a single array. The port registry and the logger are the real shared
 * ones. Tests that swap the logger's sink therefore put the previous one back, and the port name
 * is removed after each test.
 */
import { downloadCallback, DOWNLOADER_PORT, main, type StartupDeps } from './main';
import { DownloadTaskStatus } from './core/platform/download_manager';
import { portRegistry, ReceivePort } from './core/platform/port_registry';
import { logger } from './core/utils/logger';

function fakeDeps(steps: string[], push: Promise<void> = Promise.resolve()): StartupDeps {
  return {
    downloads: {
      initialize: async (o) => {
        steps.push(`downloads.initialize debug=${o.debug}`);
        // The gap between the two entries is what proves the waiting: a caller that did not await
        // would record its next step before 'downloads.ready'.
        await Promise.resolve();
        steps.push('downloads.ready');
      },
      registerCallback: async (cb, step) => {
        // The callback is compared by identity, so "true 10" in the list means the exported
        // downloadCallback was passed with a step of 10.
        steps.push(`downloads.registerCallback ${cb === downloadCallback} ${step}`);
      },
    },
    initializePush: async () => {
      steps.push('push.initialize');
      await Promise.resolve();
      steps.push('push.ready');
    },
    startPushSetup: () => {
      steps.push('push.setup');
      // Handed back as it is, so a test can choose a set-up that resolves, hangs or rejects.
      return push;
    },
    show: () => steps.push('show'),
  };
}

// An earlier registration wins over a later one, so a name left behind would keep the next test's
// port from being found.
afterEach(() => portRegistry.removePortNameMapping(DOWNLOADER_PORT));

describe('start-up', () => {
  it('runs its steps in order, awaiting only the two initialisations', async () => {
    const steps: string[] = [];
    // The push set-up never finishes (a permission prompt left open): start-up goes on.
    await main(fakeDeps(steps, new Promise(() => undefined)));
    expect(steps).toEqual([
      'downloads.initialize debug=true',
      'downloads.ready',
      'push.initialize',
      'push.ready',
      'push.setup',
      'downloads.registerCallback true 10',
      'show',
    ]);
    expect(portRegistry.lookupPortByName(DOWNLOADER_PORT)).toBeDefined();
  });

  it('logs each download message that reaches the port', async () => {
    const lines: string[] = [];
    const prev = logger.setSink((l) => lines.push(l));
    await main(fakeDeps([]));
    downloadCallback('task-1', DownloadTaskStatus.running, 40);
    // Leaves time for the message to reach the listener before the sink is put back.
    await new Promise((r) => setTimeout(r, 5));
    logger.setSink(prev);
    expect(lines).toContain('Download status 2 download progress 40 task-1');
  });

  it('keeps an earlier port registration and carries on', async () => {
    const earlier = new ReceivePort();
    portRegistry.registerPortWithName(earlier.sendPort, DOWNLOADER_PORT);
    const steps: string[] = [];
    await main(fakeDeps(steps));
    expect(portRegistry.lookupPortByName(DOWNLOADER_PORT)).toBe(earlier.sendPort);
    expect(steps).toContain('show');
  });

  it('logs a failed push set-up without stopping start-up', async () => {
    const lines: string[] = [];
    const prev = logger.setSink((l) => lines.push(l));
    const steps: string[] = [];
    await main(fakeDeps(steps, Promise.reject(new Error('denied'))));
    // main does not wait for the push set-up, so its catch may log after main returns; a timer
    // turn lets that happen first.
    await new Promise((r) => setTimeout(r, 0));
    logger.setSink(prev);
    expect(steps).toContain('show');
    expect(lines).toContain('Push set-up failed denied');
  });
});
