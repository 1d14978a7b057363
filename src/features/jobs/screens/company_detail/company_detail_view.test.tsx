/*
 * Renders the company page against a faked backend and checks what a candidate sees and taps. The
 * show helper builds a real controller over the fake calls, registers it, renders the view and
 * waits for the opening loads, so the assertions cover view and controller together. Each test
 * then finds elements by testID, presses where needed and settles again before looking at the
 * result. Queued one-time replies stand for a backend whose answer changes between calls, so their
 * order must match the order in which the controller asks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompanyDetailView } from './company_detail_view';
import { Nav } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { CompanyDetailsResponse } from '../../records/company_details_response';
import { FollowResponse } from '../../../../core/records/follow_response';
import { IsFollowResponse } from '../../../../core/records/is_follow_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import { Colors } from '../../../../core/theme/palette';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { CompanyDetailController } from './company_detail_controller';

setUpAccountTests();
// Each test registers its own controller, so the registry is emptied first and no instance from an
// earlier test can be picked up by the view.
beforeEach(() => registry.reset());

/**
 * Opens the page for company 1. A null result makes the detail call resolve to null; otherwise the
 * result is wrapped in a reply with status true. The follow query answers "true" by default, and
 * entries in calls are spread last, so they replace the defaults of the same name.
 */
async function show(result: object | null, calls: Record<string, jest.Mock> = {}) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ companyId: 1 });
  const api = {
    callGetCompanyDetailsApi: jest
      .fn()
      .mockResolvedValue(result ? CompanyDetailsResponse.fromJson({ status: true, result }) : null),
    callIsCompanyFollowedApi: jest
      .fn()
      .mockResolvedValue(IsFollowResponse.fromJson({ status: true, result: 'true' })),
    ...calls,
  };
  // Must come before the render, because the view asks for its controller while rendering.
  registry.put(CompanyDetailController, new CompanyDetailController(fakeApi(api)));
  renderWithProviders(<CompanyDetailView />);
  // Settling inside act lets the replies arrive and the redraws they cause finish before the first
  // assertion.
  await act(() => settle());
}

/**
 * Reads the raw children prop, so the comparison is exact: the trailing space in "Pune " counts.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

it('a refused company: its failed state, no "+ Follow", no counts; "Try again" draws it', async () => {
  const load = jest
    .fn()
    .mockResolvedValueOnce(CompanyDetailsResponse.fromJson({ status: false, error: 'Not listed' }))
    .mockResolvedValueOnce(
      CompanyDetailsResponse.fromJson({
        status: true,
        result: { detail: { COMPANY_NAME: 'Brightwave', followers: 4 } },
      }),
    );
  await show(null, { callGetCompanyDetailsApi: load });
  expect(screen.getByTestId('company-detail.detail.failed.message')).toHaveTextContent(
    'Not listed',
  );
  // These elements all belong to the part drawn only for a loaded company. The follow query has
  // already succeeded here, which shows that its answer alone is not enough to bring up the
  // button.
  for (const id of ['follow', 'name', 'followers', 'jobs.heading', 'tabs.0']) {
    expect(screen.queryByTestId(`company-detail.${id}`)).toBeNull();
  }
  expect(screen.queryByText('+ Follow')).toBeNull();
  fireEvent.press(screen.getByTestId('company-detail.detail.failed.retry'));
  await act(() => settle());
  expect(screen.queryByTestId('company-detail.detail.failed')).toBeNull();
  expect(text('company-detail.name')).toBe('Brightwave');
  // The retry asks only for the detail, since the follow state had already loaded; "Unfollow"
  // comes from the "true" received at opening.
  expect(text('company-detail.follow.text')).toBe('Unfollow');
  expect(text('company-detail.followers')).toBe('4 Followers');
});

it('a failed follow state offers no button but its own "Try again"', async () => {
  const query = jest
    .fn()
    .mockResolvedValueOnce(IsFollowResponse.fromJson({ status: false, error: 'Busy' }))
    .mockResolvedValueOnce(IsFollowResponse.fromJson({ status: true, result: 'false' }));
  // Here the detail arrives and only the follow query fails, so the name is drawn while the
  // button's place holds the failure.
  await show({ detail: { COMPANY_NAME: 'Brightwave' } }, { callIsCompanyFollowedApi: query });
  expect(text('company-detail.name')).toBe('Brightwave');
  expect(screen.queryByTestId('company-detail.follow')).toBeNull();
  expect(screen.getByTestId('company-detail.follow-state.failed.message')).toHaveTextContent(
    'Busy',
  );
  // This retry belongs to the follow state and repeats that query alone, taking the second queued
  // reply, "false".
  fireEvent.press(screen.getByTestId('company-detail.follow-state.failed.retry'));
  await act(() => settle());
  expect(text('company-detail.follow.text')).toBe('+ Follow');
});

it('draws the company; the website is link blue but opens nothing; the heading counts "count"', async () => {
  await show({
    detail: {
      COMPANY_NAME: 'Brightwave',
      followers: 42,
      ABOUT_COMPANY: '<p><b>Brightwave</b> builds apps.</p>',
      FOUNDED: 2005,
      WEBSITE: 'https://brightwave.example.com',
    },
    jobs: { count: 9, list: [{ JOB_ID: 3 }] },
  });
  expect(text('company-detail.name')).toBe('Brightwave');
  expect(text('company-detail.follow.text')).toBe('Unfollow');
  expect(text('company-detail.followers')).toBe('42 Followers');
  expect(screen.getByTestId('company-detail.about')).toHaveTextContent('Brightwave builds apps.');
  expect(text('company-detail.row.founded')).toBe('2005');
  const website = screen.getByTestId('company-detail.row.website');
  // The style prop may be a nested array, so it is flattened before its colour is read.
  expect(StyleSheet.flatten(website.props.style).color).toBe(Colors.blueText);
  expect(website.props.onPress).toBeUndefined();
  // The backend's count of 9 is shown, although the list holds a single job.
  expect(text('company-detail.jobs.heading')).toBe('9 Jobs Brightwave');
});

it('"Open Jobs" hides the overview and keeps the jobs', async () => {
  await show({ detail: { COMPANY_NAME: 'B' }, jobs: { count: 1, list: [{ JOB_ID: 3 }] } });
  fireEvent.press(screen.getByTestId('company-detail.tabs.1'));
  expect(screen.queryByTestId('company-detail.overview')).toBeNull();
  // Job cards are rows of the list and not children of the overview, so hiding the overview leaves
  // them in place.
  expect(screen.getByTestId('company-detail.job.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company-detail.tabs.0'));
  expect(screen.getByTestId('company-detail.overview')).toBeTruthy();
});

it('job cards: a heart that saves then unsaves, the city line and the badge colours', async () => {
  const save = jest
    .fn()
    .mockResolvedValue(
      UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } }),
    );
  await show(
    {
      detail: { COMPANY_NAME: 'B' },
      jobs: {
        count: 2,
        list: [
          { JOB_ID: 3, CITY: 'Pune' },
          { JOB_ID: 4, LISTNING_TYPE: '2' },
        ],
      },
    },
    { callSaveJobsApi: save },
  );
  expect(text('company-detail.job.0.location')).toBe('Pune ');
  expect(text('company-detail.job.1.location')).toBe('Not Available ');
  expect(screen.getByTestId('company-detail.job.0.badge.text')).toHaveTextContent('Premium');
  const colour = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`company-detail.job.${i}.badge.text`).props.style).color;
  expect([colour(0), colour(1)]).toEqual([Colors.yellow, Colors.white]);
  expect(screen.queryByTestId('company-detail.job.0.reviews')).toBeNull();
  expect(screen.getByTestId('company-detail.job.0.heart.outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company-detail.job.0.heart'));
  await act(() => settle());
  // Nothing has been marked yet, so job 3 counts as unsaved and the first tap sends "save".
  expect(save).toHaveBeenCalledWith({ JOB_ID: 3, ACTION: 'save' });
  expect(screen.getByTestId('company-detail.job.0.heart.filled')).toBeTruthy();
  // Marks are kept by job id: saving job 3 must leave the heart of job 4 outlined.
  expect(screen.getByTestId('company-detail.job.1.heart.outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company-detail.job.0.heart'));
  await act(() => settle());
  // The first tap left a mark on job 3, so the same heart now sends "unsave". The mocked reply is
  // the same both times; the direction comes from the mark.
  expect(save).toHaveBeenLastCalledWith({ JOB_ID: 3, ACTION: 'unsave' });
  expect(screen.getByTestId('company-detail.job.0.heart.outline')).toBeTruthy();
});

it('the follower count follows a follow and an unfollow', async () => {
  // One answer for the opening and one after each toggle: followed, not followed, followed again.
  const query = jest
    .fn()
    .mockResolvedValueOnce(IsFollowResponse.fromJson({ status: true, result: 'true' }))
    .mockResolvedValueOnce(IsFollowResponse.fromJson({ status: true, result: 'false' }))
    .mockResolvedValueOnce(IsFollowResponse.fromJson({ status: true, result: 'true' }));
  // A result of boolean true is what lets the controller move the count; the follow query alone
  // changes only the button.
  const toggle = jest
    .fn()
    .mockResolvedValue(FollowResponse.fromJson({ status: true, result: true }));
  await show(
    { detail: { COMPANY_NAME: 'Brightwave', followers: 42 } },
    { callIsCompanyFollowedApi: query, callFollowUnfollowCompanyApi: toggle },
  );
  expect(text('company-detail.followers')).toBe('42 Followers');
  fireEvent.press(screen.getByTestId('company-detail.follow'));
  await act(() => settle());
  expect(text('company-detail.follow.text')).toBe('+ Follow');
  // The company was followed, so the toggle shifts the count by -1: 42 - 1 = 41. The detail is not
  // fetched again.
  expect(text('company-detail.followers')).toBe('41 Followers');
  fireEvent.press(screen.getByTestId('company-detail.follow'));
  await act(() => settle());
  expect(text('company-detail.follow.text')).toBe('Unfollow');
  // The second toggle adds 1, which brings the shift back to 0 and the count to 42.
  expect(text('company-detail.followers')).toBe('42 Followers');
});
