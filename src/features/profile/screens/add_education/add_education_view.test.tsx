/*
 * Renders the education editor above a bare profile page and leaves it in two ways. Each case
 * checks that the promise from Nav.toNamed resolves with the expected value, undefined for Cancel
 * and 'Updated' for the system back, and that the profile route is current again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddEducationView } from './add_education_view';
import { Nav, navigationRef, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { EducationListResult } from '../../records/education_list_response';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { AddEducationController } from './add_education_controller';

/**
 * A reply that never settles keeps late list updates out of the test.
 */
const never = () => jest.fn(() => new Promise(() => undefined));

const pages: AppPage[] = [
  { name: '/profile', view: () => null, binding: { dependencies: () => undefined } },
  {
    name: '/add-education',
    view: AddEducationView,
    binding: {
      dependencies: () =>
        registry.lazyPut(
          AddEducationController,
          () =>
            new AddEducationController(
              fakeApi({
                callGetEducationListApI: never(),
                callGetCourseTypeListApI: never(),
                callGetGradingSystemApI: never(),
              }),
            ),
        ),
    },
  },
];

// Keeps a controller registered by one case from reaching the next.
beforeEach(() => registry.reset());

it.each([
  ['"Cancel"', () => fireEvent.press(screen.getByTestId('add-education.cancel.button')), undefined],
  ['the system back', () => act(() => navigationRef.goBack()), 'Updated'],
])('%s leaves the editor once, handing back %p', async (_, leave, handed) => {
  renderRoutes(pages, '/profile');
  // Assigned inside act without being awaited there, because the promise resolves only once the
  // editor is left.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed('/add-education', {
      isFresher: false,
      isUpdate: true,
      id: new EducationListResult(),
    });
  });
  // Waits for the editor to be drawn before leaving it.
  expect(await screen.findByTestId('add-education.course.value')).toHaveTextContent(
    'Select course',
  );
  leave();
  await expect(result).resolves.toBe(handed);
  expect(Nav.currentRoute()).toBe('/profile');
});
