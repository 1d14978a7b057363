/*
 * Renders the skills page on top of a stub profile page and checks that both ways of leaving it
 * without a save resolve the caller's navigation promise with "yes". Real routes and the registry
 * are used, with just the API faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddSkillsView } from './add_skills_view';
import { Nav, navigationRef, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { SkillsDropDownResponse } from '../../records/skills_drop_down_response';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { AddSkillsController } from './add_skills_controller';

const saved = SkillsDropDownResponse.fromJson({
  status: true,
  result: [{ SKILL_ID: 3, SKILL: 'React Native' }],
});

const pages: AppPage[] = [
  { name: '/profile', view: () => null, binding: { dependencies: () => undefined } },
  {
    name: '/add-skills',
    view: AddSkillsView,
    binding: {
      // Registers the controller with a fake API in place of the default handler the page's own
      // binding would give it.
      dependencies: () =>
        registry.lazyPut(
          AddSkillsController,
          () =>
            new AddSkillsController(
              fakeApi({ callGetCandidateSkillsListApi: jest.fn().mockResolvedValue(saved) }),
            ),
        ),
    },
  },
];

// Stops a controller registered by one case from being reused in the next.
beforeEach(() => registry.reset());

it.each([
  ['"Cancel"', () => fireEvent.press(screen.getByTestId('add-skills.cancel.button'))],
  ['the system back', () => act(() => navigationRef.goBack())],
])('%s hands back "yes", so the profile page reloads its key skills', async (_, leave) => {
  renderRoutes(pages, '/profile');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed('/add-skills', { isUpdate: true });
  });
  // Waiting for the saved skill ensures the page is open and its first load has finished before
  // leaving.
  expect(await screen.findByTestId('add-skills.saved.0.text')).toHaveTextContent('React Native');
  expect(screen.queryByTestId('back-and-close.skip')).toBeNull();
  leave();
  await expect(result).resolves.toBe('yes');
  expect(Nav.currentRoute()).toBe('/profile');
});
