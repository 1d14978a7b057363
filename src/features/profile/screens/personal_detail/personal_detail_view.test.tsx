/*
 * Mounts the real page and controller over a two-page route table and tries the system back. The
 * API loads never answer, so only the stored full name decides whether the back is held with a
 * message or returns to the page below.
 */
import { act, screen } from '@testing-library/react-native';

import { PersonalDetailView } from './personal_detail_view';
import { navigationRef, Nav, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { currentSnack, fakeApi, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { AppPreferences } from '../../../../core/utils/app_preferences';
import { PersonalDetailController } from './personal_detail_controller';

/**
 * The promise never settles, so the loads stay pending and no reply can fill the form during a
 * test.
 */
const never = () => jest.fn(() => new Promise(() => undefined));

/**
 * The first page draws nothing; it lies underneath so that a back has somewhere to land.
 */
const pages: AppPage[] = [
  { name: '/job-type', view: () => null, binding: { dependencies: () => undefined } },
  {
    name: '/personal-detail',
    view: PersonalDetailView,
    binding: {
      dependencies: () =>
        registry.lazyPut(
          PersonalDetailController,
          () =>
            new PersonalDetailController(
              fakeApi({
                callGetCandidateDataApi: never(),
                callGetProfileCompletionApi: never(),
                callGetProfilePicApi: never(),
              }),
            ),
        ),
    },
  },
];

setUpAccountTests();
beforeEach(() => registry.reset());

async function onTheFirstStep() {
  renderRoutes(pages, '/job-type');
  act(() => void Nav.toNamed('/personal-detail'));
  await screen.findByTestId('personal-detail.page');
  // Lets the controller's read of the stored name finish before the back is tried.
  await act(async () => undefined);
}

it('refuses the system back while no full name is stored', async () => {
  await onTheFirstStep();
  act(() => navigationRef.goBack());
  expect(Nav.currentRoute()).toBe('/personal-detail');
  expect(currentSnack()).toEqual({ message: 'Please complete profile.', type: 'info' });
});

it('lets the system back through once a full name is stored', async () => {
  // Saved before the page opens, because the controller reads the name once, in its onInit.
  await AppPreferences.shared.saveSharedPreferences('userFullName', 'Kiran Rao');
  await onTheFirstStep();
  act(() => navigationRef.goBack());
  expect(Nav.currentRoute()).toBe('/job-type');
  expect(currentSnack()).toBeNull();
});
