import { createHistoryGuard, type BrowserWindow } from './web_history';

/** A browser's history of one page: entries, Back and Forward, and the popstate listeners. */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/splash' }];
  let at = 0;
  const listeners: { fn: (e: Event) => void; capture: boolean }[] = [];
  const url = () => entries[at]?.url ?? '';
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at]?.state;
      },
      pushState: (state: unknown, _t: string, u?: string | URL | null) => {
        entries.splice(at + 1, entries.length, { state, url: String(u) });
        at += 1;
      },
      replaceState: (state: unknown, _t: string, u?: string | URL | null) => {
        entries[at] = { state, url: String(u) };
      },
    },
    location: {
      get pathname() {
        return url().split('?')[0] ?? '';
      },
      get search() {
        const q = url().indexOf('?');
        return q < 0 ? '' : url().slice(q);
      },
      hash: '',
    },
    addEventListener: (_type, fn, capture) => listeners.push({ fn, capture }),
  };
  // Capture listeners run first; one that stops the event keeps it from the others.
  const go = (delta: number) => {
    at += delta;
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const l of [
      ...listeners.filter((x) => x.capture),
      ...listeners.filter((x) => !x.capture),
    ]) {
      if (stopped) break;
      l.fn(event);
    }
  };
  // What the navigation library does: an entry with an id per screen, and its own listener.
  let n = 0;
  const navigationSaw: string[] = [];
  win.addEventListener('popstate', () => navigationSaw.push(url()), false);
  const push = (u: string) => win.history.pushState({ id: `k${++n}` }, '', u);
  const replace = (u: string) =>
    win.history.replaceState(win.history.state ?? { id: `k${++n}` }, '', u);
  return { win, push, replace, back: () => go(-1), forward: () => go(1), url, navigationSaw };
}

/** A signed-in stack in the browser, "/home" then "/settings", under a guard. */
function signedInStack() {
  const b = fakeBrowser();
  const guard = createHistoryGuard(b.win);
  b.replace('/home');
  guard.observe();
  b.push('/settings');
  guard.observe();
  return { b, guard };
}

describe('the history guard', () => {
  it('leaves Back alone until a stack reset', () => {
    const { b } = signedInStack();
    b.back();
    expect(b.url()).toBe('/home');
    expect(b.navigationSaw).toEqual(['/home']);
  });

  it('after a reset keeps Back and Forward off the old stack, and lets the new one move', () => {
    const { b, guard } = signedInStack();
    // Sign-out: the reset opens a fresh entry, which navigation then writes its address into.
    guard.reset();
    b.replace('/login-mobile');
    guard.observe();

    b.back();
    expect(b.url()).toBe('/login-mobile');
    b.back();
    expect(b.url()).toBe('/login-mobile');
    expect(b.navigationSaw).toEqual([]);

    b.push('/forgot-password');
    guard.observe();
    b.back();
    expect(b.url()).toBe('/login-mobile');
    expect(b.navigationSaw).toEqual(['/login-mobile']);
    b.forward();
    expect(b.url()).toBe('/forgot-password');
  });

  it('turns back an entry it has never seen (from before a reload) once a reset happened', () => {
    const b = fakeBrowser();
    b.replace('/home');
    b.push('/settings');
    // The page reloads on "/settings": a new guard that knows nothing of "/home".
    const guard = createHistoryGuard(b.win);
    guard.observe();
    guard.reset();
    b.replace('/login-mobile');
    guard.observe();
    b.back();
    b.back();
    expect(b.url()).toBe('/login-mobile');
    expect(b.navigationSaw).toEqual([]);
  });

  it('tells its listeners of each Back it turns back, and of no other move', () => {
    const { b, guard } = signedInStack();
    const turned = jest.fn();
    const off = guard.onTurnedBack(turned);
    b.back();
    expect(turned).not.toHaveBeenCalled();
    b.forward();
    guard.reset();
    b.replace('/personal-detail');
    guard.observe();
    b.back();
    expect(turned).toHaveBeenCalledTimes(1);
    b.push('/add-education');
    guard.observe();
    b.back();
    expect(turned).toHaveBeenCalledTimes(1);
    off();
    b.back();
    expect(turned).toHaveBeenCalledTimes(1);
    expect(b.url()).toBe('/personal-detail');
  });
});
