/*
 * Checks what the work sample editor shows on opening and what it sends on a save. The editor
 * helper puts the entry into the navigation arguments, builds the controller on two mocked calls
 * and runs onInit. Filling is synchronous, so the opening tests read the fields at once; the save
 * tests call validateForm, let pending promises finish with settle and then inspect the body that
 * reached the mock.
 */
import { AddWorkSampleController } from './add_work_sample_controller';
import { GetWorkSampleResult } from '../../records/get_work_sample_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { acked, openWith, spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

const STORED = {
  WORK_SAMPLE_ID: 61,
  WORK_SAMPLE_TITLE: 'Date picker',
  URL: 'https://code.example.com/x',
  DURATION_FROM_YEAR: '2023',
  DURATION_FROM_MONTH: '02',
  IS_CURRENTLY_WORKING_ON_THIS_WORK: 'Y',
  DURATION_TO_YEAR: '2024',
  DURATION_TO_MONTH: '05',
  WORK_DETAILS: 'Accessible',
};

/**
 * The two arguments steer different things: WORK_SAMPLE_ID in the entry decides between add and
 * update, while isUpdate only feeds the flag that onInit reads first.
 */
function editor(isUpdate: boolean, entry: object) {
  openWith({ isUpdate, id: GetWorkSampleResult.fromJson(entry) });
  const add = jest.fn().mockResolvedValue(acked());
  const update = jest.fn().mockResolvedValue(acked());
  const c = new AddWorkSampleController(
    fakeApi({ callAddWorkSampleApi: add, callUpdateWorkSampleApi: update }),
  );
  c.onInit();
  return { c, add, update, ...spyOnHandOvers() };
}

describe('opening', () => {
  // Only an exact "Y" or "N" counts as an answer; anything else falls back to the end year. So
  // undefined with "2024" reads "No" and shows the end date, while "X" without a year reads "Yes"
  // and hides it.
  it.each([
    ['"N" and an end year', 'N', '2024', 'No', true],
    ['"N" and no end year', 'N', '', 'No', true],
    ['"N" and an absent end year', 'N', undefined, 'No', true],
    ['"Y" and an end year', 'Y', '2024', 'Yes', false],
    ['"Y" and no end year', 'Y', '', 'Yes', false],
    ['no answer and an end year', undefined, '2024', 'No', true],
    ['no answer and an empty end year', undefined, '', 'Yes', false],
    ['an unknown answer and no end year', 'X', undefined, 'Yes', false],
  ])('a stored sample with %s reads as saved', (_, stored, toYear, answer, shown) => {
    // The overrides follow the spread, so an undefined from the table replaces the value in STORED
    // instead of leaving it in place.
    const { c } = editor(true, {
      ...STORED,
      IS_CURRENTLY_WORKING_ON_THIS_WORK: stored,
      DURATION_TO_YEAR: toYear,
    });
    expect([c.titleController.text, c.urlController.text, c.detailsController.text]).toEqual([
      'Date picker',
      'https://code.example.com/x',
      'Accessible',
    ]);
    expect([c.durationFromYear.text, c.durationFromMonth.text]).toEqual(['2023', '02']);
    expect([c.currentlyWorkingAnswer.text, c.showEndDate]).toEqual([answer, shown]);
  });

  it('a new sample: empty fields, no answer, the end date hidden', () => {
    // Id 0 counts as a new sample, so setWorkSampleData is not run and the title "Old" never
    // reaches the form.
    const { c } = editor(false, { WORK_SAMPLE_ID: 0, WORK_SAMPLE_TITLE: 'Old' });
    expect([c.titleController.text, c.currentlyWorkingAnswer.text, c.showEndDate]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('the save', () => {
  it('an unchanged stored sample is an update with its id, then back with "yes"', async () => {
    const { c, update, back } = editor(true, { ...STORED, IS_CURRENTLY_WORKING_ON_THIS_WORK: 'N' });
    c.validateForm();
    await settle();
    // Comparing the entries as a list also fixes the order of the keys, which toEqual on the
    // objects would ignore.
    expect(Object.entries(update.mock.calls[0][0])).toEqual([
      ['WorkTitle', 'Date picker'],
      ['URL', 'https://code.example.com/x'],
      ['DurationFromYear', '2023'],
      ['DurationFromMonth', '02'],
      ['IsCurrentlyWorkingOnThisWork', 'N'],
      ['DurationToMonth', '05'],
      ['DurationToYear', '2024'],
      ['WorkDetails', 'Accessible'],
      ['WORK_SAMPLE_ID', 61],
      ['type', 'UPDATE'],
    ]);
    expect(back).toHaveBeenCalledWith('yes');
  });

  // In both rows the end year alone would give the opposite answer: an empty year reads "Yes" and
  // "2024" reads "No". The stored letter has to win for the save to leave the sample unchanged.
  it.each([
    ['"No" without an end date', 'N', '', '', 'N'],
    ['"Yes" with an end date kept', 'Y', '2024', '05', 'Y'],
  ])(
    'saved %s, an unchanged save sends the stored answer',
    async (_, answer, year, month, sent) => {
      const stored = {
        ...STORED,
        IS_CURRENTLY_WORKING_ON_THIS_WORK: answer,
        DURATION_TO_YEAR: year,
        DURATION_TO_MONTH: month,
      };
      const { c, update } = editor(true, stored);
      c.validateForm();
      await settle();
      expect(update.mock.calls[0][0]).toMatchObject({
        IsCurrentlyWorkingOnThisWork: sent,
        DurationToYear: year,
        DurationToMonth: month,
      });
    },
  );

  it('"Yes" after "No" hides the end date, which is still sent, with "Y"', async () => {
    const { c, add, toNamed } = editor(false, {});
    // A single space is enough to pass the title check, and it is sent as it stands.
    c.titleController.edit(' ');
    c.detailsController.edit('Details');
    c.currentlyWorkingAnswer.edit('No');
    expect(c.showEndDate).toBe(true);
    c.durationToYear.edit('2022');
    c.currentlyWorkingAnswer.edit('Yes');
    expect(c.showEndDate).toBe(false);
    c.validateForm();
    await settle();
    expect(add).toHaveBeenCalledWith({
      WorkTitle: ' ',
      URL: '',
      DurationFromYear: '',
      DurationFromMonth: '',
      IsCurrentlyWorkingOnThisWork: 'Y',
      DurationToMonth: '',
      DurationToYear: '2022',
      WorkDetails: 'Details',
      type: 'ADD',
    });
    // With isUpdate false the save leads on to the next editor, opened with blank values, instead
    // of going back.
    expect(toNamed).toHaveBeenCalledWith('/add-online-profiles', {
      isUpdate: false,
      id: 0,
      name: '',
      url: '',
      description: '',
    });
  });

  it('an empty title or empty details send nothing', () => {
    // The entry has no id, so a save would be an add even with isUpdate true; that makes add the
    // mock to watch.
    const { c, add } = editor(true, {});
    c.validateForm();
    expect(add).not.toHaveBeenCalled();
    expect([c.titleCheck(''), c.detailsCheck('')]).toEqual([
      "Work Title can't be empty",
      "Work details can't be empty",
    ]);
  });
});
