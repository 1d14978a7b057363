/*
 * Exercises the education editor's controller against a fake API, from the opening loads through
 * the dependent picks to the save. The editor helper mocks the route arguments, builds the
 * controller and runs onInit, so a test gets it while its lists are still on their way. Awaiting
 * settle lets replies land, which matters because a pick whose option has not arrived finds
 * nothing at its index and returns. Pending replies let a test choose the order of arrival. The
 * outcome of a save is read from the API mocks, the current snack and the navigation spies.
 */
import { AddEducationController, INCOMPLETE, marksText } from './add_education_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { AddEducationResponse } from '../../../../core/records/add_education_response';
import { CourserDropDownResponse } from '../../records/course_drop_down_response';
import { CourseTypeDropDownResponse } from '../../records/course_type_drop_down_response';
import { EducationDropDownResponse } from '../../records/education_drop_down_response';
import { EducationListResponse, EducationListResult } from '../../records/education_list_response';
import { EmploymentListResult } from '../../../../core/records/employment_list_response';
import { GradingDropDownResponse } from '../../records/grading_system_drop_down_response';
import { SpecializationDropDownResponse } from '../../records/specialization_drop_down_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { pending, spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

/**
 * The picks take an index, not an id: pickEducation(1) chooses QUALIFICATION_ID 3, the one STORED
 * also holds.
 */
const educations = EducationDropDownResponse.fromJson({
  status: true,
  result: [
    { QUALIFICATION_ID: 2, QUALIFICATION_NAME: 'Masters/Post-Graduation' },
    { QUALIFICATION_ID: 3, QUALIFICATION_NAME: 'Graduation/Diploma' },
  ],
});
const courseTypes = CourseTypeDropDownResponse.fromJson({
  status: true,
  result: [
    { COURSE_TYPE_ID: 1, COURSE_TYPE: 'Full Time' },
    { COURSE_TYPE_ID: 2, COURSE_TYPE: 'Part Time' },
  ],
});
/**
 * The ids skip 2, so position and id differ: STORED's grading 3 is found at index 1 only by
 * comparing ids.
 */
const gradings = GradingDropDownResponse.fromJson({
  status: true,
  result: [
    { GRADING_SYSTEM_ID: 1, GRADING_SYSTEM_TYPE: 'Scale 10 Grading System' },
    { GRADING_SYSTEM_ID: 3, GRADING_SYSTEM_TYPE: '% Marks of 100 Maximum' },
  ],
});
/**
 * Ids count from 1 in argument order, so 'B.Com' as the second name gets id 2. Without names the
 * reply keeps its true status and has an empty result.
 */
const courses = (...names: string[]) =>
  CourserDropDownResponse.fromJson({
    status: true,
    result: names.map((COURSE_STREAM, i) => ({ EDUCATION_QUALIFICATION_ID: i + 1, COURSE_STREAM })),
  });
/**
 * Ids start at 10, which keeps a specialization id distinct from the course ids in the request
 * bodies.
 */
const specializations = (...names: string[]) =>
  SpecializationDropDownResponse.fromJson({
    status: true,
    result: names.map((SPECIALIZATION, i) => ({ SPECIALIZATION_ID: 10 + i, SPECIALIZATION })),
  });
const added = AddEducationResponse.fromJson({ status: true, result: { message: 'Added' } });
const updated = UploadResumeResponse.fromJson({ status: true, result: { message: 'Updated' } });

/**
 * The nonzero QUALIFICATION_ID makes the controller fill the form. CANDIDATE_EDUCATION_ID is 0 on
 * purpose: the choice between add and update tests for null, so 0 still means an update.
 */
const STORED = {
  QUALIFICATION_ID: 3,
  EDUCATION_QUALIFICATION_ID: 1,
  CANDIDATE_EDUCATION_ID: 0,
  UNIVERSITY_INSTITUTE: 'NIT',
  COURSE_TYPE_ID: 2,
  PASSING_OUT_YEAR: 2018,
  GRADING_SYSTEM_ID: 3,
  MARKS: '8.2',
  QUALIFICATION: { QUALIFICATION_ID: 3, QUALIFICATION_NAME: 'Graduation/Diploma' },
  EDUCATION_QUALIFICATION: [{ EDUCATION_QUALIFICATION_ID: 1, COURSE_STREAM: 'B.Tech/B.E.' }],
  SPECIALIZATION: [{ SPECIALIZATION_ID: 10, SPECIALIZATION: 'Computer Science' }],
};

function editor(
  args: { isFresher?: boolean; isUpdate?: boolean; id?: object } = {},
  calls: Record<string, jest.Mock> = {},
) {
  // Entries in calls replace the default replies of the same name, because they are spread last.
  const api = {
    callGetEducationListApI: jest.fn().mockResolvedValue(educations),
    callGetCourseTypeListApI: jest.fn().mockResolvedValue(courseTypes),
    callGetGradingSystemApI: jest.fn().mockResolvedValue(gradings),
    callGetCourseListApI: jest.fn().mockResolvedValue(courses('B.Tech/B.E.', 'B.Com')),
    callGetSpecializationListApI: jest
      .fn()
      .mockResolvedValue(specializations('Computer Science', 'Electronics')),
    callAddEducationApi: jest.fn().mockResolvedValue(added),
    callUpdateEducationApi: jest.fn().mockResolvedValue(updated),
    ...calls,
  };
  // This has to precede onInit, which reads the arguments. The default empty id gives a record
  // without ids, so the form starts empty and a save goes out as an add.
  jest.spyOn(Nav, 'arguments').mockReturnValue({
    isFresher: args.isFresher ?? false,
    isUpdate: args.isUpdate ?? true,
    id: EducationListResult.fromJson(args.id ?? {}),
  });
  const c = new AddEducationController(fakeApi(api));
  // The three opening loads start here and are not awaited, while a stored entry is filled in
  // before onInit returns.
  c.onInit();
  return { c, api };
}

type Api = ReturnType<typeof editor>['api'];

/** Picks an education, its first course and the passing-out year, course type and grading. */
async function completeNewEntry(c: AddEducationController) {
  // Each wait serves the pick after it: the educations must be there for pickEducation, and the
  // courses it requests for pickCourse. The last wait brings the specializations, of which the
  // first, id 10, is chosen. University and marks stay blank, since the controller's own checks do
  // not ask for them.
  await settle();
  c.pickEducation(1);
  await settle();
  c.pickCourse(0);
  await settle();
  c.pickCourseType(0);
  c.pickGradingSystem(0);
  c.pickPassingOutYear('2020');
}

describe('the start', () => {
  it('a new entry loads the three lists under the overlay and fills nothing', async () => {
    // A QUALIFICATION_ID of 0 counts as no stored entry, just like null, so the 'x' never reaches
    // the university field.
    const { c } = editor({ id: { QUALIFICATION_ID: 0, UNIVERSITY_INSTITUTE: 'x' } });
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.educationOptions).toHaveLength(2);
    expect(c.universityController.text).toBe('');
    expect(c.selectedEducation.QUALIFICATION_ID).toBeNull();
  });

  it.each([
    ['course types first', ['types', 'gradings']],
    ['grading systems first', ['gradings', 'types']],
  ])(
    'a stored entry fills at once, and its course type and grading (%s) on arrival',
    async (_, order) => {
      // Holding both replies back separates what the entry fills by itself from what needs a list.
      const types = pending<CourseTypeDropDownResponse>();
      const grades = pending<GradingDropDownResponse>();
      const { c } = editor(
        { id: STORED },
        {
          callGetCourseTypeListApI: jest.fn(() => types.promise),
          callGetGradingSystemApI: jest.fn(() => grades.promise),
        },
      );
      // Nothing has been awaited yet, so these values come from the entry alone. With no options
      // loaded, the course and specialization show the chosen record's own name.
      expect(c.universityController.text).toBe('NIT');
      expect(c.marksController.text).toBe('8.2');
      expect(c.selectedPassingOutYear).toBe('2018');
      expect(c.selectedEducation.QUALIFICATION_NAME).toBe('Graduation/Diploma');
      expect(c.courseShown).toBe('B.Tech/B.E.');
      expect(c.specializationShown).toBe('Computer Science');
      // An arriving list sets only its options and its own selection. Filling the whole form again
      // at that point would overwrite this text.
      c.universityController.edit('Typed meanwhile');
      for (const list of order) {
        if (list === 'types') types.answer(courseTypes);
        else grades.answer(gradings);
        await settle();
      }
      expect(c.selectedCourseType.COURSE_TYPE).toBe('Part Time');
      expect(c.selectedGradingSystem.GRADING_SYSTEM_TYPE).toBe('% Marks of 100 Maximum');
      expect(c.universityController.text).toBe('Typed meanwhile');
    },
  );

  // Whole numbers get one decimal, so 85 becomes '85.0', while 7.5 already has its own. Text
  // passes through unchanged, and anything else falls back to '0.0'.
  it.each([
    [undefined, '0.0'],
    [85, '85.0'],
    [7.5, '7.5'],
    ['A+', 'A+'],
  ])('stored marks %p show as %p', (marks, shown) => {
    expect(marksText(marks)).toBe(shown);
  });

  it('an entry without a passing-out year leaves it unpicked, so the save asks for it', async () => {
    // The missing year turns into an empty string, which is the value the completeness check
    // refuses. Both ids are present, so the update call is the one that must stay unused.
    const { c, api } = editor({ id: { ...STORED, PASSING_OUT_YEAR: undefined } });
    await settle();
    expect(c.selectedPassingOutYear).toBe('');
    c.validateForm();
    expect(currentSnack()).toEqual({ message: INCOMPLETE, type: SnackType.error });
    expect(api.callUpdateEducationApi).not.toHaveBeenCalled();
  });
});

describe('the picks', () => {
  it('an education clears its course and specialization and loads its courses', async () => {
    const { c, api } = editor({ id: STORED });
    await settle();
    c.pickEducation(1);
    // Checked before any wait: the pick clears the dependent choices itself, without waiting for
    // the new courses.
    expect(c.selectedCourse.EDUCATION_QUALIFICATION_ID).toBeNull();
    expect(c.selectedSpecialization.SPECIALIZATION_ID).toBeNull();
    expect(c.courseShown).toBe('');
    await settle();
    // The qualification id is sent as text, whereas the course id in the specialization request
    // stays a number.
    expect(api.callGetCourseListApI).toHaveBeenCalledWith({ QUALIFICATION_ID: '3' });
    // The first course shows, but only a pick chooses it.
    expect(c.courseShown).toBe('B.Tech/B.E.');
    expect(c.selectedCourse.EDUCATION_QUALIFICATION_ID).toBeNull();
  });

  it('a course loads its specializations and chooses the first', async () => {
    const { c, api } = editor();
    await settle();
    c.pickEducation(0);
    await settle();
    c.pickCourse(1);
    await settle();
    expect(api.callGetSpecializationListApI).toHaveBeenCalledWith({
      EDUCATION_QUALIFICATION_ID: 2,
    });
    // The picked course is among the options, so it shows instead of the first one.
    expect(c.courseShown).toBe('B.Com');
    expect(c.selectedSpecialization.SPECIALIZATION).toBe('Computer Science');
  });

  it('the course list of an earlier education never replaces the newer one', async () => {
    // The replies are answered in reverse order. Each pick makes its own request the newest, so
    // 'M.Tech', arriving last for the first pick, is dropped.
    const first = pending<CourserDropDownResponse>();
    const second = pending<CourserDropDownResponse>();
    const { c } = editor(
      {},
      {
        callGetCourseListApI: jest
          .fn()
          .mockImplementationOnce(() => first.promise)
          .mockImplementationOnce(() => second.promise),
      },
    );
    await settle();
    c.pickEducation(0);
    c.pickEducation(1);
    second.answer(courses('B.Tech/B.E.'));
    await settle();
    first.answer(courses('M.Tech'));
    await settle();
    expect(c.courseOptions.map((o) => o.COURSE_STREAM)).toEqual(['B.Tech/B.E.']);
  });

  // Neither an empty result nor a rejected request brings courses. The list was already emptied by
  // the pick, and loading must end in both cases.
  it.each([
    ['a refusal', () => Promise.resolve(courses())],
    ['a failure', () => Promise.reject(offline())],
  ])('%s of the courses leaves the emptied list', async (_, answer) => {
    const { c } = editor({}, { callGetCourseListApI: jest.fn(answer) });
    await settle();
    c.pickEducation(0);
    await settle();
    expect(c.courseOptions).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  // The outer parentheses make the braces a destructuring assignment to the two variables above
  // rather than a function body.
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  it.each([
    ['with nothing picked', async () => undefined],
    [
      'with the first course only shown',
      async (c: AddEducationController) => {
        await completeNewEntry(c);
        // Picking an education again drops the chosen course. After the wait the first course is
        // displayed, but its id is still null in the selection, so the check fails.
        c.pickEducation(0);
        await settle();
      },
    ],
    [
      'while a list loads',
      async (c: AddEducationController, api: Api) => {
        await completeNewEntry(c);
        // This reply never comes. The course is set and no required field is missing, so only the
        // unfinished load can cause the refusal.
        api.callGetSpecializationListApI.mockReturnValue(new Promise(() => undefined));
        c.pickCourse(1);
      },
    ],
  ])('%s: "Please complete input fields"', async (_, fill) => {
    const { c, api } = editor();
    await settle();
    await fill(c, api);
    c.validateForm();
    expect(currentSnack()).toEqual({ message: INCOMPLETE, type: SnackType.error });
    expect(api.callAddEducationApi).not.toHaveBeenCalled();
  });

  it('a new entry sends texts; in the chain a fresher goes on to the key skills', async () => {
    const { c, api } = editor({ isFresher: true, isUpdate: false });
    await completeNewEntry(c);
    c.universityController.edit('IIT');
    c.validateForm();
    await settle();
    // Traced from the picks: education index 1 has id 3, course index 0 has id 1, and the first
    // specialization has id 10. The untouched marks field is empty and is sent as '0'.
    expect(api.callAddEducationApi).toHaveBeenCalledWith({
      Course: '1',
      Education: '3',
      Specialization: '10',
      UniversityInstitute: 'IIT',
      CourseType: '1',
      PassingOutYear: '2020',
      GradingSystem: '1',
      marks: '0',
      type: 'ADD',
    });
    expect(currentSnack()).toEqual({ message: 'Added', type: SnackType.info });
    expect(toNamed).toHaveBeenCalledWith('/add-skills', { isUpdate: false });
  });

  it('without a specialization it sends "0"; in the chain anyone else goes to the employment', async () => {
    // An empty specialization list selects nothing, so the id stays null and the body falls back
    // to 0. The completeness check does not require a specialization.
    const { c, api } = editor(
      { isUpdate: false },
      { callGetSpecializationListApI: jest.fn().mockResolvedValue(specializations()) },
    );
    await completeNewEntry(c);
    c.validateForm();
    await settle();
    expect(api.callAddEducationApi.mock.calls[0][0]).toMatchObject({ Specialization: '0' });
    expect(toNamed).toHaveBeenCalledWith('/add-employment', {
      isUpdate: false,
      id: new EmploymentListResult(),
    });
  });

  it('a stored entry, saved unchanged, is updated with numbers (ids of 0 count) and goes back', async () => {
    // Missing marks fill the field with '0.0'. The field is then not empty, so that text is sent
    // instead of the '0' used for a blank one.
    const { c, api } = editor({ id: { ...STORED, MARKS: undefined } });
    await settle();
    c.validateForm();
    await settle();
    expect(api.callUpdateEducationApi).toHaveBeenCalledWith({
      Course: 1,
      Education: 3,
      Specialization: 10,
      UniversityInstitute: 'NIT',
      CourseType: 2,
      PassingOutYear: 2018,
      GradingSystem: 3,
      marks: '0.0',
      CANDIDATE_EDUCATION_ID: 0,
      type: 'UPDATE',
    });
    // isUpdate defaults to true in the helper, so the save returns to the caller rather than
    // moving on to the next step.
    expect(back).toHaveBeenCalledWith('yes');
  });

  it("in the chain, saved again after the next step's back arrow, it updates the entry it added", async () => {
    const stored = (...ids: number[]) =>
      EducationListResponse.fromJson({
        status: true,
        result: ids.map((id) => ({ CANDIDATE_EDUCATION_ID: id, EDUCATION_QUALIFICATION_ID: 1 })),
      });
    // The two replies differ by entry 9, which is the id the second save has to carry.
    const list = jest
      .fn()
      .mockResolvedValueOnce(stored(4))
      .mockResolvedValueOnce(stored(4, 9))
      .mockResolvedValue(stored(4, 9));
    const { c, api } = editor({ isUpdate: false }, { callGetEducationDataApi: list });
    await completeNewEntry(c);
    c.validateForm();
    await settle();
    expect(toNamed).toHaveBeenCalledTimes(1);
    // By now the added entry has become the controller's record. It holds both ids, which turns
    // the next save into an update.
    c.universityController.edit('Changed');
    c.validateForm();
    await settle();
    expect(api.callAddEducationApi).toHaveBeenCalledTimes(1);
    expect(api.callUpdateEducationApi).toHaveBeenCalledTimes(1);
    expect(api.callUpdateEducationApi.mock.calls[0][0]).toMatchObject({
      UniversityInstitute: 'Changed',
      CANDIDATE_EDUCATION_ID: 9,
      type: 'UPDATE',
    });
    // Still two reads after two saves: the second save does not fetch the list again.
    expect(list).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenLastCalledWith('/add-employment', {
      isUpdate: false,
      id: new EmploymentListResult(),
    });
  });

  it('a refused save keeps the editor and its input', async () => {
    const refused = AddEducationResponse.fromJson({ status: false, error: 'Try later' });
    const { c } = editor({}, { callAddEducationApi: jest.fn().mockResolvedValue(refused) });
    await completeNewEntry(c);
    c.validateForm();
    await settle();
    expect(currentSnack()).toEqual({ message: 'Try later', type: SnackType.error });
    // A refusal must not navigate, since leaving the editor would lose what the candidate entered.
    expect(back).not.toHaveBeenCalled();
    expect(c.selectedPassingOutYear).toBe('2020');
  });
});
