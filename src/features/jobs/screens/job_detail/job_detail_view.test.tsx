/*
 * Renders the job detail view over a real controller whose api is a fake, then checks what is
 * drawn and which calls go out. `show` does the common work: it fixes the route's job id at 3,
 * registers the controller, renders the view and waits for the replies. A test supplies the detail
 * reply, replacement api calls or both, then reads the tree by testID or presses something and
 * settles again. Since replies are built with `fromJson`, the records' parsing is covered along
 * with the controller and the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JobDetailView } from './job_detail_view';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { GetJobQuestionsResponse } from '../../records/get_job_questions_response';
import { JobDetailResponse } from '../../records/job_detail_response';
import { SimilarJobsResponse } from '../../records/similar_jobs_result';
import { Colors } from '../../../../core/theme/palette';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { JobDetailController } from './job_detail_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

/**
 * `fields` is spread after `JOB_ID: 3`, so a test may override the id. A null `company` leaves the
 * `companyDetail` key out altogether instead of sending it as null.
 */
const detail = (fields: object, company: object | null = { COMPANY_NAME: 'Brightwave' }) =>
  JobDetailResponse.fromJson({
    status: true,
    result: { detail: { JOB_ID: 3, ...fields }, ...(company ? { companyDetail: company } : {}) },
  });

/**
 * `calls` is spread last and so replaces the defaults: a test that brings its own
 * `callGetJobDetailApi` passes null for `reply`, which then goes unused. The default similar-jobs
 * reply carries no list, so the strip stays away unless a test asks for it.
 */
async function show(reply: JobDetailResponse | null, calls: Parameters<typeof fakeApi>[0] = {}) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ jobId: 3 });
  const api = {
    callGetJobDetailApi: jest.fn().mockResolvedValue(reply),
    callGetSimilarJobsListApi: jest
      .fn()
      .mockResolvedValue(SimilarJobsResponse.fromJson({ status: true, result: {} })),
    ...calls,
  };
  // The controller has to be registered before the render, so that the view works with this one
  // and its fake api.
  registry.put(JobDetailController, new JobDetailController(fakeApi(api)));
  renderWithProviders(<JobDetailView />);
  // Lets the chained loads finish inside `act`: the similar jobs are requested only after the
  // detail has arrived.
  await act(() => settle());
  return api;
}

/**
 * Reads the raw `children` prop, so the comparison is exact, spaces included. It suits only nodes
 * whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The style may be an array of fixed and inline parts; flattening merges them so that the final
 * colour can be read.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/**
 * The apply bar is listed too because it is drawn outside the load state's children and has to
 * hide by its own check.
 */
const NO_DETAIL_PARTS = [
  'job-detail.header',
  'job-detail.title',
  'job-detail.company',
  'job-detail.salary',
  'job-detail.badge',
  'job-detail.heart',
  'job-detail.apply',
  'job-detail.apply-bar',
  'job-detail.similar',
];

// The answers are functions, so each promise is made inside its own test. The first never settles,
// which holds the load pending; null as the last item then means that no failed state may show.
// The third succeeds without a detail, which the controller turns into the general failure
// message.
it.each([
  ['on its way', () => new Promise<never>(() => undefined), null],
  [
    'refused',
    () => Promise.resolve(JobDetailResponse.fromJson({ status: false, error: 'Job closed' })),
    'Job closed',
  ],
  [
    'without "detail"',
    () => Promise.resolve(JobDetailResponse.fromJson({ status: true, result: {} })),
    FAILURE_MESSAGES.unknown,
  ],
])('a detail %s: no job parts, no "Applied", no badge, no dashes', async (_, answer, failed) => {
  await show(null, { callGetJobDetailApi: jest.fn().mockImplementation(answer) });
  for (const id of NO_DETAIL_PARTS) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('Applied')).toBeNull();
  expect(screen.queryByText('Apply Now!')).toBeNull();
  expect(screen.queryByText(/NA|Not Available|PA\./)).toBeNull();
  if (failed === null) expect(screen.queryByTestId('job-detail.detail.failed')).toBeNull();
  else expect(screen.getByTestId('job-detail.detail.failed.message')).toHaveTextContent(failed);
});

it('"Try again" loads the detail and draws it', async () => {
  const load = jest
    .fn()
    .mockResolvedValueOnce(JobDetailResponse.fromJson({ status: false }))
    .mockResolvedValueOnce(detail({ JOB_TITLE: 'QA Engineer' }));
  await show(null, { callGetJobDetailApi: load });
  fireEvent.press(screen.getByTestId('job-detail.detail.failed.retry'));
  await act(() => settle());
  // One call comes from opening the screen and one from the retry.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('job-detail.detail.failed')).toBeNull();
  expect(text('job-detail.title')).toBe('QA Engineer');
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Apply Now!');
});

it('a failed similar-jobs strip is drawn apart, with "Try again", under the job', async () => {
  const similarCall = jest
    .fn()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce(
      SimilarJobsResponse.fromJson({ status: true, result: { similarJobList: [{ JOB_ID: 9 }] } }),
    );
  // `KEYWORDS` is needed here: without a string there the controller never asks for similar jobs.
  await show(detail({ KEYWORDS: 'Java' }), { callGetSimilarJobsListApi: similarCall });
  expect(screen.getByTestId('job-detail.similar.failed.message')).toHaveTextContent(
    FAILURE_MESSAGES.unknown,
  );
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Apply Now!');
  fireEvent.press(screen.getByTestId('job-detail.similar.failed.retry'));
  await act(() => settle());
  expect(screen.queryByTestId('job-detail.similar.failed')).toBeNull();
  expect(screen.getByTestId('job-detail.similar.card.0')).toBeTruthy();
});

it('an applied job reads "Applied" and a tap asks nothing', async () => {
  // Left without a reply on purpose: `canApply` is false for an applied job, so the controller
  // returns before reaching the api.
  const ask = jest.fn();
  await show(detail({ Applied: true }), { callGetJobQuestionListApi: ask });
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Applied');
  fireEvent.press(screen.getByTestId('job-detail.apply'));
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
  // Each chip's view holds one text element, whose `text` prop is compared. 'Java, SQL,' gives
  // three chips: the space before SQL stays, and the trailing comma yields an empty one.
  expect(chips.map((c) => c.props.children.props.text)).toEqual(['Java', ' SQL', '']);
  expect(text('job-detail.row.role')).toBe('Tester');
  expect(text('job-detail.row.industry')).toBe('');
  expect(screen.getByTestId('job-detail.heart.filled')).toBeTruthy();
  expect(screen.getByTestId('job-detail.apply')).toHaveTextContent('Apply Now!');
});

// A null type gets the same badge as '4', so a missing type does not mean a missing badge; only
// '1' has none.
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

it('the similar strip leaves out the job on screen', async () => {
  const similarCall = jest.fn().mockResolvedValue(
    SimilarJobsResponse.fromJson({
      status: true,
      result: { similarJobList: [{ JOB_ID: 3, JOB_TITLE: 'Itself' }, { JOB_ID: 9 }] },
    }),
  );
  await show(detail({ KEYWORDS: 'Java' }), { callGetSimilarJobsListApi: similarCall });
  // Cards are numbered after the filter: job 3 drops out of [3, 9], so job 9 becomes card 0 and
  // there is no card 1.
  expect(screen.getByTestId('job-detail.similar.card.0')).toBeTruthy();
  expect(screen.queryByTestId('job-detail.similar.card.1')).toBeNull();
  expect(screen.queryByText('Itself')).toBeNull();
});

it('a question is shown whole, and names its answer field', async () => {
  const long = 'Describe, in a few sentences, a project where you led the release '.repeat(3);
  await show(detail({}), {
    callGetJobQuestionListApi: jest.fn().mockResolvedValue(
      GetJobQuestionsResponse.fromJson({
        status: true,
        result: [{ QUESTION_ID: 1, QUESTION: long }],
      }),
    ),
  });
  fireEvent.press(screen.getByTestId('job-detail.apply'));
  await act(() => settle());
  const question = screen.getByTestId('job-detail.questions.0.question');
  expect(question.props.children).toBe(long);
  // In React Native, 0 lines means no limit, so the text is not cut.
  expect(question.props.numberOfLines).toBe(0);
  expect(screen.getByTestId('job-detail.questions.0.answer').props.accessibilityLabel).toBe(long);
});
