/*
 * Walks the route table at run time and checks it from several sides: the names and their order,
 * the lazy loading of views and bindings, the controllers the bindings register, and opening pages
 * through Nav. Naming ties the parts together, so a page whose view, binding and controller do not
 * share one base name fails here. The last cases check how texts from an address become typed
 * arguments.
 */
import { act, screen } from '@testing-library/react-native';

import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';
import { parseAddressArgs } from './route_args';
import type { LazyBinding, LazyView } from '../core/framework/lazy_view';
import { Nav } from '../core/framework/navigation';
import { registry } from '../core/framework/registry';
import { renderRoutes } from '../test_kit/render';

// The splash page moves on by itself; keep these tests on the page they open.
jest.mock('../features/account/screens/splash/splash_controller', () => {
  const { Controller } = jest.requireActual('../core/framework/controller');
  return { SplashController: class SplashController extends Controller {} };
});

/**
 * Tries displayName, then the name of the wrapped component, then the function's own name. An
 * observer component is a memo object, so its function sits under type.
 */
const viewName = (v: unknown): string => {
  const c = v as { displayName?: string; name?: string; type?: { name?: string } };
  return c.displayName ?? c.type?.name ?? c.name ?? '';
};

const bindingName = (b: object): string =>
  'displayName' in b ? String(b.displayName) : b.constructor.name;

describe('route table', () => {
  it('has every route in order, each with its view and binding', () => {
    const routes = AppPages.routes;
    expect(routes.map((r) => r.name)).toEqual(Object.values(AppRoutes));
    expect(AppPages.routes).toBe(routes);
    for (const page of routes) {
      const base = viewName(page.view);
      // A view called AddSkillsView must come with AddSkillsBinding.
      expect(bindingName(page.binding)).toBe(base.replace(/View$/, 'Binding'));
    }
  });

  it('fetches the view and binding of every later screen under the names it is listed by', async () => {
    // Only these two may be there up front; on the other pages both the view and the binding must
    // have a load.
    const eager = [AppRoutes.SPLASH, AppRoutes.LOGIN_MOBILE];
    for (const page of AppPages.routes) {
      const lazy = 'load' in page.view ? (page.view as LazyView) : null;
      expect(lazy === null).toBe(eager.includes(page.name as (typeof eager)[number]));
      expect('load' in page.binding).toBe(lazy !== null);
      if (!lazy) continue;
      expect(viewName(await lazy.load())).toBe(viewName(lazy));
      const binding = await (page.binding as LazyBinding).load();
      expect(binding.constructor.name).toBe(bindingName(page.binding));
    }
  });

  it('registers each screen controller lazily, named after its view', async () => {
    for (const page of AppPages.routes) {
      if ('load' in page.binding) await (page.binding as LazyBinding).load();
      // Without the reset, entries of the pages before would stay in the registry and the first
      // key would no longer belong to this page.
      registry.reset();
      registry.inScope('x', () => page.binding.dependencies());
      const base = viewName(page.view).replace(/View$/, '');
      expect(registry['entries'].size).toBeGreaterThan(0);
      const [cls] = [...registry['entries'].keys()];
      expect(cls?.name).toBe(`${base}Controller`);
      // Running dependencies() must not construct the controller.
      expect(registry.isCreated(cls as never)).toBe(false);
    }
  });

  it('opens every route by name', async () => {
    registry.reset();
    renderRoutes(AppPages.routes, AppRoutes.LOGIN_EMAIL);
    for (const page of AppPages.routes) {
      if (page.name === AppRoutes.SPLASH) continue;
      // Every route, whatever its arguments: the names come from the table at run time.
      const open = Nav.toNamed as (name: string, args: object) => Promise<unknown>;
      // void drops the promise, so act gets no thenable and stays synchronous.
      act(() => void open(page.name, { probe: 1 }));
      expect(Nav.currentRoute()).toBe(page.name);
      // Going back each time returns to the start page, which the check after the loop relies on.
      act(() => Nav.back());
    }
    expect(await screen.findByTestId('login-email.page')).toBeTruthy();
  });

  // Values arrive as text and are converted by key: jobId '12' gives 12, while '12.0', an id of
  // '{}' and the unknown key x are dropped without an error.
  it.each([
    ['/job-detail', { jobId: '12' }, { jobId: 12 }],
    ['/job-detail', { jobId: '12.0' }, {}],
    ['/add-skills', { isUpdate: 'true' }, { isUpdate: true }],
    // Texts that can name the candidate never come from an address.
    ['/web-page', { url: 'https://x.in/a', title: 'About' }, {}],
    ['/verify-o-t-p', { mobileNo: '9876543210' }, {}],
    [
      '/add-online-profiles',
      { isUpdate: 'true', id: '4', name: 'Git', url: 'https://g.in/asha', description: 'd' },
      { isUpdate: true, id: 4 },
    ],
    [
      '/mail-detail',
      { jobId: '3', employerId: '2', employerName: 'Northpeak' },
      { jobId: 3, employerId: 2, employerName: 'Northpeak' },
    ],
    ['/searched-response', { searchBody: '{"a":1}' }, { searchBody: { a: 1 } }],
    ['/add-education', { id: '{}', isFresher: 'false' }, { isFresher: false }],
    ['/login-email', { x: '1' }, {}],
  ])('reads the address arguments of %s', (route, raw, expected) => {
    expect(parseAddressArgs(route, raw)).toEqual(expected);
  });
});
