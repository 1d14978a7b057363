/* Navigation calls that must not compile: `npx tsc --noEmit` fails the day one is accepted. */
import { AppRoutes } from './app_routes';
import { Nav } from '../core/framework/navigation';
import { EmploymentListResult } from '../core/records/employment_list_response';

// Never run: the calls would need a navigation container. Type checking is the test.
export function navigationCallsThatCompile(): void {
  void Nav.toNamed(AppRoutes.SETTINGS);
  void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: 7 });
  void Nav.toNamed(AppRoutes.WEB_PAGE, { url: 'https://example.com' });
  void Nav.toNamed(AppRoutes.WEB_PAGE, { url: 'https://example.com', title: 'Example' });
  void Nav.offNamed(AppRoutes.ADD_EMPLOYMENT, { isUpdate: false, id: new EmploymentListResult() });
  Nav.offAllNamed(AppRoutes.DASHBOARD, { index: 0 });
}

export function navigationCallsThatDoNot(): void {
  // @ts-expect-error a route name that is not in the table
  void Nav.toNamed('/nowhere');
  // @ts-expect-error a route name written as a bare text is fine only if it is one of the table's
  void Nav.toNamed('/job-details', { jobId: 1 });
  // @ts-expect-error a missing argument map
  void Nav.toNamed(AppRoutes.JOB_DETAIL);
  // @ts-expect-error an argument of the wrong type
  void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: '7' });
  // @ts-expect-error an argument the route does not take
  void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: 7, companyId: 3 });
  // @ts-expect-error the web page needs its address
  void Nav.toNamed(AppRoutes.WEB_PAGE, { title: 'No address' });
  // @ts-expect-error a route without arguments takes none
  void Nav.toNamed(AppRoutes.SETTINGS, { tab: 1 });
  void Nav.offNamed(AppRoutes.ADD_EDUCATION, {
    isFresher: true,
    isUpdate: false,
    // @ts-expect-error an editor's record of another section
    id: new EmploymentListResult(),
  });
  // @ts-expect-error the dashboard needs its tab
  Nav.offAllNamed(AppRoutes.DASHBOARD);
}

it('is checked by the compiler', () => {
  expect(typeof navigationCallsThatDoNot).toBe('function');
});
