/*
 * Renders the job detail page with a real controller on top of a fake API and checks what appears.
 * The show helper fakes the route arguments, registers the controller, renders and waits for the
 * replies; the tests then look elements up by testID. They cover the page without a detail, a
 * filled detail and the badge for each listing type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JobDetailView } from './job_detail_view';
import { Nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { JobDetailResponse } from '../../../../model/job_detail_response';
import { SimilarJobsResponse } from '../../../../model/similar_jobs_result';
import { Colors } from '../../../../theme/palette';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { JobDetailController } from '../controllers/job_detail_controller';

setUpAccountTests();
// A controller left over from an earlier test would otherwise still be registered, along with its
// data.
beforeEach(() => registry.reset());

/**
 * The given fields are spread after JOB_ID and can override it. Passing null as company leaves the
 * companyDetail key out altogether.
 */
const detail = (fields: object, company: object | null = { COMPANY_NAME: 'Brightwave' }) =>
  JobDetailResponse.fromJson({
    status: true,
    result: { detail: { JOB_ID: 3, ...fields }, ...(company ? { companyDetail: company } : {}) },
  });

async function show(reply: JobDetailResponse | null, calls: Parameters<typeof fakeApi>[0] = {}) {
  // Set before the controller is built, so the job id is there whenever the controller reads the
  // arguments.
  jest.spyOn(Nav, 'arguments').mockReturnValue({ jobId: 3 });
  const api = {
    callGetJobDetailApi: jest.fn().mockResolvedValue(reply),
    callGetSimilarJobsListApi: jest
      .fn()
      .mockResolvedValue(SimilarJobsResponse.fromJson({ status: true, result: {} })),
    ...calls,
  };
  registry.put(JobDetailController, new JobDetailController(fakeApi(api)));
  renderWithProviders(<JobDetailView />);
  // Lets the mocked replies arrive inside act, so the redraws they cause are done before a test
  // looks at the screen.
  await act(() => settle());
  return api;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The style may be an array; flattening merges it and the last backgroundColor wins, as on screen.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

it('before a detail arrives: the fallbacks, an outlined heart and "Applied" that do nothing', async () => {
  const save = jest.fn();
  const ask = jest.fn();
  await show(null, { callSaveJobsApi: save, callGetJobQuestionListApi: ask });
  expect(text('job-detail.title')).toBe('');
  expect(text('job-detail.company')).toBe('NA');
  expect(text('job-detail.city')).toBe('Not Available');
  // With both ends of the salary null, only the dash and the suffix remain.
  expect(text('job-detail.salary')).toBe('- PA.');
  expect(text('job-detail.badge.text')).toBe('Premium');
  expect(fill('job-detail.badge')).toBe(Colors.listingBlue);
  expect(screen.queryByTestId('job-detail.skill.0')).toBeNull();
  expect(text('job-detail.employment-type')).toBe('');
  expect(screen.getByTestId('job-detail.heart.outline')).toBeTruthy();
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Applied');
  expect(screen.queryByTestId('job-detail.similar')).toBeNull();
  fireEvent.press(screen.getByTestId('job-detail.heart'));
  fireEvent.press(screen.getByTestId('job-detail.apply'));
  // Both buttons can be pressed without a detail; it is the controller that has to hold back the
  // requests.
  expect(save).not.toHaveBeenCalled();
  expect(ask).not.toHaveBeenCalled();
});

it('draws the detail: salary whatever the hide flag says, skills split at every comma', async () => {
  await show(
    detail({
      JOB_TITLE: 'QA Engineer',
      CITY: 'Pune',
      CTC_MIN: '4',
      CTC_MAX: '8',
      IS_HIDE_SALARY_FROM_CANDIDATE: 'Y',
      KEYWORDS: 'Java, SQL,',
      ROLE_NAME: 'Tester',
      Saved: true,
    }),
  );
  expect(text('job-detail.title')).toBe('QA Engineer');
  expect(text('job-detail.company')).toBe('Brightwave');
  expect(text('job-detail.salary')).toBe('4-8 PA.');
  const chips = [0, 1, 2].map((i) => screen.getByTestId(`job-detail.skill.${i}`));
  // Reads the text prop of the widget inside each chip, which keeps the blank before SQL visible.
  // The trailing comma in 'Java, SQL,' yields the third, empty chip.
  expect(chips.map((c) => c.props.children.props.text)).toEqual(['Java', ' SQL', '']);
  expect(text('job-detail.row.role')).toBe('Tester');
  // The detail has no INDUSTRY, yet the row is drawn, with an empty value.
  expect(text('job-detail.row.industry')).toBe('');
  expect(screen.getByTestId('job-detail.heart.filled')).toBeTruthy();
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Apply Now!');
});

// Type 1 has no badge. Type 4 and null both end up as Premium in listing blue, which differs from
// the navy Premium of type 3.
it.each([
  ['1', null],
  ['2', ['Featured', Colors.listingBlue]],
  ['3', ['Premium', Colors.navy]],
  ['4', ['Premium', Colors.listingBlue]],
  [null, ['Premium', Colors.listingBlue]],
] as const)('listing type %p: the header badge', async (type, badge) => {
  await show(detail({ LISTNING_TYPE: type }));
  if (!badge) {
    expect(screen.queryByTestId('job-detail.badge')).toBeNull();
    return;
  }
  expect(text('job-detail.badge.text')).toBe(badge[0]);
  expect(fill('job-detail.badge')).toBe(badge[1]);
});
