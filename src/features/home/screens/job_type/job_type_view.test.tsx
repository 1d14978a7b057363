/*
 * Runs the option page through its route with a fake API and checks how taps change the ticks. The
 * binding registers `JobTypeController` lazily, and the sample list passes through
 * `LookingForResponse.fromJson`, so the view draws parsed records. After each group of taps
 * `ticked` reads the state back from the accessibility tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { JobTypeView } from './job_type_view';
import { type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { LookingForResponse } from '../../records/looking_for_response';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { JobTypeController } from './job_type_controller';

/**
 * Ids start at 1 while the positions in the test ids start at 0: 'Courses' has id 2 and is drawn
 * as `job-type.option.1`.
 */
const list = ['Jobs', 'Courses', 'Rewards'].map((TITLE, i) => ({ LOOKING_FOR_ID: i + 1, TITLE }));

const pages: AppPage[] = [
  {
    name: '/job-type',
    view: JobTypeView,
    binding: {
      dependencies: () =>
        registry.lazyPut(
          JobTypeController,
          () =>
            new JobTypeController(
              fakeApi({
                callGetLookingForApi: jest
                  .fn()
                  .mockResolvedValue(
                    LookingForResponse.fromJson({ status: true, result: { list } }),
                  ),
              }),
            ),
        ),
    },
  },
];

beforeEach(async () => {
  registry.reset();
  await new AppPreferences().saveBoolSharedPreferences(PrefKeys.isNewUser, true);
});

/** The titles of the ticked options. */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((b) => b.props.accessibilityLabel as string);

it('each option is one check box named by its title; its row and its text tick it', async () => {
  renderRoutes(pages, '/job-type');
  // The options come from a promise, so the last row is awaited before the boxes are counted.
  await screen.findByTestId('job-type.option.2.title');
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes.map((b) => b.props.accessibilityLabel as string)).toEqual([
    'Jobs',
    'Courses',
    'Rewards',
  ]);
  fireEvent.press(screen.getByText('Courses'));
  fireEvent.press(screen.getByTestId('job-type.option.2.check'));
  expect(ticked()).toEqual(['Courses', 'Rewards']);
  // The second tap on 'Courses' (position 1) takes its tick away and leaves 'Rewards' alone, so
  // options toggle independently.
  fireEvent.press(screen.getByTestId('job-type.option.1.title'));
  expect(ticked()).toEqual(['Rewards']);
  // The drawn box is passed over by screen readers; the row takes the tap.
  const box = screen.getByTestId('job-type.option.0.box', { includeHiddenElements: true });
  expect(box).not.toBeVisible();
  fireEvent.press(screen.getByTestId('job-type.option.0.check'));
  expect(ticked()).toEqual(['Jobs', 'Rewards']);
});
