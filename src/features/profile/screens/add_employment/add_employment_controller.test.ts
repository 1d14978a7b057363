/*
 * Exercises the employment editor's controller without drawing a screen: faked route arguments go
 * in, and form state, request bodies, messages and navigation are checked. The first group covers
 * what opening the editor fills in, the second what a save refuses, sends and does afterwards.
 * Each test builds its own controller through one helper that also runs the start-up step. Loads
 * and saves finish asynchronously, so tests wait with settle() before looking at their results.
 */
import { AddEmploymentController, INCOMPLETE } from './add_employment_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EmployerAddResponse } from '../../../../core/records/employer_add_response';
import {
  EmploymentListResponse,
  EmploymentListResult,
} from '../../../../core/records/employment_list_response';
import { NoticePeriodDropDownResponse } from '../../records/notice_period_drop_down_response';
import { joiningAlphaMonth } from '../../../../core/records/pick_lists';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

/**
 * Id 2 is the period the stored entry below refers to, so both describe the same choice.
 */
const notices = NoticePeriodDropDownResponse.fromJson({
  status: true,
  result: [
    { NOTICE_PERIOD_ID: 1, NOTICE_PERIOD: '15 Days or less' },
    { NOTICE_PERIOD_ID: 2, NOTICE_PERIOD: '1 Month' },
  ],
});
const added = EmployerAddResponse.fromJson({ status: true, result: { message: 'Added' } });
const updated = UploadResumeResponse.fromJson({ status: true, result: { message: 'Updated' } });

/**
 * Leaves out the salary's thousands, the working-till date and everything about an offer, so the
 * tests also see the defaults for absent values. The skills text holds an empty part and a repeat
 * on purpose: its four parts must end as two chips.
 */
const STORED = {
  CANDIDATE_EMPLOYER_ID: 11,
  CURRENT_DESIGNATION: 'Engineer',
  CURRENT_COMPANY: 'Brightwave',
  IS_THIS_YOUR_CURRENT_COMPANY: 'Y',
  JOINING_DATE_YEAR: '2021',
  JOINING_DATE_MONTH: '07',
  JOINING_DATE_MONTH_NAME: 'July',
  CURRENT_ANNUAL_SALARY_LACS: 7,
  SKILL_USED: 'JavaScript, React Native,,JavaScript',
  JOB_PROFILE: 'Builds the app.',
  NOTICE_PERIOD_ID: 2,
  NOTICE_PERIOD: '1 Month',
};

/**
 * Opens an editor on the given entry. With the default empty object the entry has no id and counts
 * as new. Entries in calls are spread last, so a test can replace a default reply or add a further
 * call.
 */
function editor(isUpdate: boolean, stored: object = {}, calls: Record<string, jest.Mock> = {}) {
  const api = {
    callGetNoticePeriodListApi: jest.fn().mockResolvedValue(notices),
    callAddEmploymentApi: jest.fn().mockResolvedValue(added),
    callUpdateEmploymentApi: jest.fn().mockResolvedValue(updated),
    ...calls,
  };
  // Has to be in place before onInit(), which reads both the update flag and the entry from the
  // route arguments.
  jest.spyOn(Nav, 'arguments').mockReturnValue({
    isUpdate,
    id: EmploymentListResult.fromJson(stored),
  });
  const c = new AddEmploymentController(fakeApi(api));
  c.onInit();
  return { c, api };
}

/** A new entry answered as far as the save needs it. */
function answered(c: AddEmploymentController) {
  c.designationController.edit('Engineer');
  c.companyController.edit('Acme');
  // A single blank is enough for the job profile to pass its check, and it is sent untrimmed: the
  // add test expects ' ' in the body.
  c.jobProfileController.edit(' ');
  c.answerCurrentCompany('Yes');
  c.pick({ selectedJoiningYear: '2020', offerAnswer: 'No' });
  // No view draws the skill field in these tests, so it is marked ready by hand before a chip is
  // submitted.
  c.skillTags.markReady();
  c.skillTags.submit('Java');
}

describe('the start', () => {
  it('builds the salary figures and loads the notice periods', async () => {
    const { c } = editor(true);
    expect(c.salaryLacsOptions).toHaveLength(200);
    // Counting starts at 0, so 200 figures end at 199 and 100 figures end at 99.
    expect([c.salaryLacsOptions[0], c.salaryLacsOptions[199]]).toEqual(['0 Lacs', '199 Lacs']);
    expect(c.salaryThousandsOptions).toHaveLength(100);
    expect(c.salaryThousandsOptions[99]).toBe('99 Thousands');
    await settle();
    expect(c.noticePeriodOptions).toHaveLength(2);
    expect(c.isLoading).toBe(false);
  });

  it('a new entry (id 0) fills nothing and shows neither dependent row', () => {
    const { c } = editor(true, { ...STORED, CANDIDATE_EMPLOYER_ID: 0 });
    expect(c.designationController.text).toBe('');
    expect([c.currentCompanyAnswer, c.selectedSalaryLacs]).toEqual(['', '']);
    expect([c.showNoticePeriod, c.showWorkingTill]).toEqual([false, false]);
  });

  it('a stored entry fills the form; its skills go in once the field is drawn', async () => {
    const { c } = editor(true, STORED);
    expect(c.designationController.text).toBe('Engineer');
    // The entry gives 7 lacs and no thousands; the absent figure is filled as "0 Thousands", not
    // left unpicked.
    expect([c.selectedSalaryLacs, c.selectedSalaryThousands]).toEqual(['7 Lacs', '0 Thousands']);
    expect([c.showNoticePeriod, c.showWorkingTill]).toEqual([true, false]);
    expect(c.selectedNoticePeriod.NOTICE_PERIOD).toBe('1 Month');
    expect(c.selectedJoiningMonth).toEqual({ name: 'July', value: '07' });
    expect(c.offerAnswer).toBe('No');
    await settle();
    // Still empty although everything pending has run: the fill waits for the field to be ready,
    // not merely for the next tick.
    expect(c.skillTags.tags).toEqual([]);
    c.skillTags.markReady();
    await settle();
    expect(c.skillTags.tags).toEqual(['JavaScript', 'React Native']);
    expect(c.skillTags.message).toBeNull();
  });

  // The second row overrides the stored 'Y' with undefined: only an exact 'Y' counts as the
  // current company. In both rows the stored notice period is ignored and its id stays null.
  it.each([
    [{ IS_THIS_YOUR_CURRENT_COMPANY: 'N', OFFERED_SALARY_CURRENCY: '' }, 'No', false, 'No'],
    [{ IS_THIS_YOUR_CURRENT_COMPANY: undefined }, 'No', false, 'No'],
  ])('a past employment %p shows the working-till row', (entry, answer, notice, offer) => {
    const { c } = editor(true, { ...STORED, ...entry });
    expect([c.currentCompanyAnswer, c.showNoticePeriod, c.showWorkingTill]).toEqual([
      answer,
      notice,
      true,
    ]);
    expect(c.selectedNoticePeriod.NOTICE_PERIOD_ID).toBeNull();
    expect(c.offerAnswer).toBe(offer);
  });

  // Only a salary or a designation with something other than blanks counts as an offer; the
  // currency decides nothing, alone or beside empty texts.
  it.each([
    ['nothing of an offer', {}, 'No'],
    ['only the currency every save sends', { OFFERED_SALARY_CURRENCY: 'INR' }, 'No'],
    [
      'empty offer texts',
      { OFFERED_SALARY: ' ', OFFERED_DESIGNATION: '', OFFERED_SALARY_CURRENCY: 'INR' },
      'No',
    ],
    ['an offered salary', { OFFERED_SALARY: '15', OFFERED_SALARY_CURRENCY: 'INR' }, 'Yes'],
    ['an offered designation', { OFFERED_DESIGNATION: 'Lead' }, 'Yes'],
  ])('an entry with %s answers %p to the offer', (_, offer, answer) => {
    const { c } = editor(true, { ...STORED, ...offer });
    expect(c.offerAnswer).toBe(answer);
  });

  it('a skills text without a comma is one chip', async () => {
    const { c } = editor(true, { ...STORED, SKILL_USED: 'Direct Marketing' });
    c.skillTags.markReady();
    await settle();
    expect(c.skillTags.tags).toEqual(['Direct Marketing']);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  // Each row spoils one thing in an otherwise complete form, so the refusal can come from that
  // alone.
  it.each([
    ['no chip', (c: AddEmploymentController) => c.skillTags.remove('Java')],
    ['no offer answer', (c: AddEmploymentController) => c.pick({ offerAnswer: '' })],
    ['an empty designation', (c: AddEmploymentController) => c.designationController.edit('')],
    ['a load running', (c: AddEmploymentController) => void c.callGetNoticePeriodList()],
  ])('with %s: "Please complete input fields"', async (_, spoil) => {
    const { c, api } = editor(true);
    await settle();
    answered(c);
    // Set after the first load has settled, so only a further call gets this promise that never
    // resolves. The "load running" row makes that call and stays loading; the other rows are
    // unaffected.
    api.callGetNoticePeriodListApi.mockReturnValue(new Promise(() => undefined));
    spoil(c);
    c.validateForm();
    // Checked without waiting, because the refusal is given while validateForm() runs.
    expect(currentSnack()).toEqual({ message: INCOMPLETE, type: SnackType.error });
    expect(api.callAddEmploymentApi).not.toHaveBeenCalled();
  });

  it('a new entry sends every key, unpicked ones empty, 0 or null; the chain goes on', async () => {
    const { c, api } = editor(false);
    await settle();
    answered(c);
    c.validateForm();
    await settle();
    // Compares the whole body, so an added or missing key fails the test. The unpicked months are
    // null while the unpicked year is '', and the unpicked notice period is the text '0'.
    expect(api.callAddEmploymentApi).toHaveBeenCalledWith({
      CurrentAnnualSalaryLacs: 0,
      CurrentAnnualSalaryThousands: 0,
      CurrentCompany: 'Acme',
      CurrentCurrency: 'INR',
      CurrentDesignation: 'Engineer',
      ExpectedLastWorkingDayDay: '',
      ExpectedLastWorkingDayMonth: '',
      ExpectedLastWorkingDayYear: '',
      IsThisYourCurrentCompany: 'Y',
      JobProfile: ' ',
      JoiningDateMonth: null,
      JoiningDateYear: '2020',
      NextEmployer: '',
      NoticePeriod: '0',
      OfferedDesignation: '',
      OfferedSalary: '',
      OfferedSalaryCurrency: 'INR',
      Skills: ['Java'],
      WorkingTillDateMonth: null,
      WorkingTillDateYear: '',
      type: 'ADD',
    });
    expect(toNamed).toHaveBeenCalledWith('/resume-headline', { isUpdate: false });
  });

  it("in the chain, saved again after the next step's back arrow, it updates the entry it added", async () => {
    const stored = (...ids: number[]) =>
      EmploymentListResponse.fromJson({
        status: true,
        result: ids.map((id) => ({ CANDIDATE_EMPLOYER_ID: id })),
      });
    // The entry list is empty at the first reading and holds id 15 at the second, which is how the
    // new entry's id becomes known: the reply to the add carries only a message.
    const list = jest.fn().mockResolvedValueOnce(stored()).mockResolvedValueOnce(stored(15));
    const { c, api } = editor(false, {}, { callGetEmploymentListApi: list });
    await settle();
    answered(c);
    c.validateForm();
    await settle();
    c.designationController.edit('Lead');
    c.validateForm();
    await settle();
    // Still one add after two saves; the second save went out as the update checked below.
    expect(api.callAddEmploymentApi).toHaveBeenCalledTimes(1);
    expect(api.callUpdateEmploymentApi.mock.calls[0][0]).toMatchObject({
      CurrentDesignation: 'Lead',
      CANDIDATE_EMPLOYER_ID: 15,
      type: 'UPDATE',
    });
    expect(toNamed).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenLastCalledWith('/resume-headline', { isUpdate: false });
    expect(back).not.toHaveBeenCalled();
  });

  it('a stored entry is updated with its id and the picks, then goes back with "yes"', async () => {
    const { c, api } = editor(true, STORED);
    c.skillTags.markReady();
    await settle();
    c.answerCurrentCompany('No');
    // Picks are merged in one call. Index 2 counts from 0 and is the third month, hence the '03'
    // expected below.
    c.pick({
      selectedWorkingTillYear: '2023',
      selectedWorkingTillMonth: joiningAlphaMonth[2],
      selectedSalaryThousands: '50 Thousands',
      offerAnswer: 'Yes',
    });
    c.validateForm();
    await settle();
    // Checks only the keys listed, unlike the full comparison made for a new entry.
    expect(api.callUpdateEmploymentApi.mock.calls[0][0]).toMatchObject({
      CurrentAnnualSalaryLacs: 7,
      CurrentAnnualSalaryThousands: 50,
      IsThisYourCurrentCompany: 'N',
      JoiningDateMonth: '07',
      // The notice period chosen before stays in the body.
      NoticePeriod: '2',
      Skills: ['JavaScript', 'React Native'],
      WorkingTillDateMonth: '03',
      WorkingTillDateYear: '2023',
      CANDIDATE_EMPLOYER_ID: 11,
      type: 'UPDATE',
    });
    expect(currentSnack()).toEqual({ message: 'Updated', type: SnackType.info });
    expect(back).toHaveBeenCalledWith('yes');
  });
});
