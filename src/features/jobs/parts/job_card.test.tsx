/*
 * Checks what the job card writes, which badge and heart it draws, what its taps call, and how the
 * location helpers compose their lines. Most tests draw a card through `card`, which lays
 * overrides over the sample `JOB` and returns the callback mocks, then read its parts by ids
 * starting with 'c'. The navigation test renders real routes instead, since a card without
 * `onOpen` goes through `Nav`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  cityLocation,
  cityStateLocation,
  JobCard,
  locationOrNotAvailable,
  type JobCardJob,
  type JobCardProps,
} from './job_card';
import { PlaceholderPage } from '../../../core/ui/placeholder_page';
import { AppRoutes } from '../../../app/app_routes';
import { Nav, useRouteArgs, type AppPage } from '../../../core/framework/navigation';
import { registry } from '../../../core/framework/registry';
import { Colors } from '../../../core/theme/palette';
import { renderRoutes, renderWithProviders } from '../../../test_kit/render';

/**
 * Type '2' gives the default card a badge, which the badge position test relies on: with '1' there
 * would be no badge text to read.
 */
const JOB: JobCardJob = {
  JOB_ID: 5,
  JOB_TITLE: 'QA Engineer',
  COMPANY_NAME: 'Brightwave',
  reviewCount: 120,
  IS_HIDE_SALARY_FROM_CANDIDATE: 'N',
  CTC_MIN: '4',
  CTC_MAX: '8',
  WORK_EXP_MIN: 1,
  WORK_EXP_MAX: 4,
  KEYWORDS: 'Java, SQL',
  NO_OF_VACANCIES: 2,
  LISTNING_TYPE: '2',
};

/**
 * Job overrides are merged field by field, so `{ JOB_ID: null }` keeps the rest of `JOB`. `props`
 * is spread last and wins over the defaults; a `job` inside it would replace the whole record.
 */
function card(props: Partial<JobCardProps> = {}, job: Partial<JobCardJob> = {}) {
  const onHeart = jest.fn();
  const onOpen = jest.fn();
  renderWithProviders(
    <JobCard
      testID="c"
      job={{ ...JOB, ...job }}
      location="Pune / Maharashtra"
      saved={false}
      onHeart={onHeart}
      onOpen={onOpen}
      {...props}
    />,
  );
  return { onHeart, onOpen };
}

/**
 * Reads the `children` prop, so it suits parts that hold one string. The reviews and openings are
 * views around other elements and are checked with `toHaveTextContent`.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Returns the whole merged style; the caller picks `color` or `backgroundColor`.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('JobCard lines', () => {
  it('composes every line from the record', () => {
    card();
    expect(text('c.title')).toBe('QA Engineer');
    expect(text('c.company')).toBe('Brightwave');
    // The `.?` leaves room for one character from the star icon between the count and the text.
    expect(screen.getByTestId('c.reviews')).toHaveTextContent(/^120.?Review\.\.\.$/);
    expect(text('c.location')).toBe('Pune / Maharashtra');
    expect(text('c.salary')).toBe('4-8 PA.');
    expect(text('c.experience')).toBe('1-4 years Experience in Java, SQL');
    expect(screen.getByTestId('c.openings')).toHaveTextContent('2 Openings');
    for (const chip of ['New', 'Verified', 'Full Time'])
      expect(screen.getByText(chip)).toBeTruthy();
  });

  // The flag is compared with 'Y' exactly, so 'y' shows the range just as 'N' does. With both
  // limits null, two empty texts stand around the dash: '- PA.'.
  it.each([
    ['Y', '4', '8', 'Confidential'],
    ['y', '4', '8', '4-8 PA.'],
    ['N', '4', '8', '4-8 PA.'],
    [null, null, null, '- PA.'],
  ])('hide flag %p with %p-%p shows %p', (hide, min, max, shown) => {
    card({}, { IS_HIDE_SALARY_FROM_CANDIDATE: hide, CTC_MIN: min, CTC_MAX: max });
    expect(text('c.salary')).toBe(shown);
  });

  it('an absent value inside a line is an empty text', () => {
    card({}, { WORK_EXP_MIN: null, KEYWORDS: null, NO_OF_VACANCIES: null, JOB_TITLE: null });
    expect(text('c.experience')).toBe('-4 years Experience in ');
    expect(screen.getByTestId('c.openings')).toHaveTextContent(' Openings');
    expect(text('c.title')).toBe('');
  });

  it('leaves the review count out when asked', () => {
    card({ showReviews: false });
    expect(screen.queryByTestId('c.reviews')).toBeNull();
  });
});

describe('JobCard listing badge', () => {
  // Type '1' has no badge under either rule, while null depends on the rule: none for 'card',
  // 'Premium' for 'detail'. Type '4' matches no case of its own and ends in the final return,
  // 'Premium' in `listingBlue`; '3' differs from it just in colour.
  it.each([
    ['card', null, null],
    ['card', '1', null],
    ['card', '2', ['Featured', Colors.listingBlue]],
    ['card', '3', ['Premium', Colors.navy]],
    ['card', '4', ['Premium', Colors.listingBlue]],
    ['detail', null, ['Premium', Colors.listingBlue]],
    ['detail', '1', null],
  ] as const)('rule %s, type %p', (badgeRule, type, badge) => {
    card({ badgeRule }, { LISTNING_TYPE: type });
    if (!badge) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('c.badge')).toBeNull();
      return;
    }
    expect(text('c.badge.text')).toBe(badge[0]);
    expect(colourOf('c.badge').backgroundColor).toBe(badge[1]);
  });

  // Position 0 has to count as a given, even position (0 % 2 is 0, so yellow) and not as a missing
  // one, which writes in white.
  it.each([
    [undefined, Colors.white],
    [0, Colors.yellow],
    [1, Colors.white],
    [4, Colors.yellow],
  ])('position %p writes the badge in %s', (badgePosition, colour) => {
    card({ badgePosition });
    expect(colourOf('c.badge.text').color).toBe(colour);
  });
});

describe('JobCard heart', () => {
  // Drawing and action are worked out separately. 'unsave' is filled even with `saved` false, and
  // 'save' still sends 'save' when the heart is filled; 'toggle' alone derives both from `saved`.
  it.each([
    ['toggle', false, 'outline', 'save'],
    ['toggle', true, 'filled', 'unsave'],
    ['unsave', false, 'filled', 'unsave'],
    ['save', true, 'filled', 'save'],
    ['save', false, 'outline', 'save'],
  ] as const)('mode %s, saved %p: %s, a tap asks to %s', (heart, saved, drawn, action) => {
    const { onHeart, onOpen } = card({ heart, saved });
    expect(screen.getByTestId(`c.heart.${drawn}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('c.heart'));
    expect(onHeart).toHaveBeenCalledWith(5, action);
    // The heart is a sibling laid over the card's tap area, so its press must not open the job as
    // well.
    expect(onOpen).not.toHaveBeenCalled();
  });

  // Both handlers stop at the integer check on `JOB_ID`, so neither callback is handed a null id.
  it('a job without an id neither saves nor opens', () => {
    const { onHeart, onOpen } = card({}, { JOB_ID: null });
    fireEvent.press(screen.getByTestId('c.heart'));
    fireEvent.press(screen.getByTestId('c.open'));
    expect(onHeart).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('JobCard tap', () => {
  beforeEach(() => registry.reset());

  it("opens the job's detail with its id unless the list says otherwise", async () => {
    const list: AppPage = {
      name: AppRoutes.RECOMMENDED_JOBS,
      // No `onOpen` is passed, which makes the card take its default path to the detail route.
      view: function List() {
        return <JobCard testID="c" job={JOB} location="" saved={false} onHeart={jest.fn()} />;
      },
      binding: { dependencies: () => undefined },
    };
    const detail: AppPage = {
      name: AppRoutes.JOB_DETAIL,
      // A component and not an inline element, because `useRouteArgs` is a hook; the placeholder
      // then prints the argument as 'jobId: 5'.
      view: function Detail() {
        return <PlaceholderPage route={AppRoutes.JOB_DETAIL} args={useRouteArgs()} />;
      },
      binding: { dependencies: () => undefined },
    };
    renderRoutes([list, detail], AppRoutes.RECOMMENDED_JOBS);
    fireEvent.press(await screen.findByTestId('c.open'));
    expect(await screen.findByTestId('job-detail.arg.jobId')).toHaveTextContent('jobId: 5');
    expect(Nav.currentRoute()).toBe(AppRoutes.JOB_DETAIL);
  });
});

describe('location lines', () => {
  // One non-empty side is enough to compose the line, and the separator stays: 'Pune' with null
  // gives 'Pune / '. Null and empty count alike when neither side has a text.
  it.each([
    ['Pune', 'Maharashtra', 'Pune / Maharashtra'],
    ['Pune', null, 'Pune / '],
    [null, 'Goa', ' / Goa'],
    [null, null, 'Not Available'],
    ['', '', 'Not Available'],
    [null, '', 'Not Available'],
  ])('city %p and state %p: %p', (city, state, line) => {
    expect(cityStateLocation(city, state)).toBe(line);
  });

  it.each([
    ['Remote', 'Remote'],
    ['', 'Not Available'],
    [null, 'Not Available'],
  ])('a single location %p: %p', (value, line) => {
    expect(locationOrNotAvailable(value)).toBe(line);
  });

  // The trailing space belongs to the result in both cases, and `toBe` would fail without it.
  it.each([
    ['Pune', 'Pune '],
    [null, 'Not Available '],
  ])('a city %p: %p', (city, line) => {
    expect(cityLocation(city)).toBe(line);
  });
});
