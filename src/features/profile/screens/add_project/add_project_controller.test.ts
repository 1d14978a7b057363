/*
 * Tests the project editor from opening to saving, with a fake API and mocked navigation. `editor`
 * starts a controller with a stored project and default replies, which a test can replace call by
 * call. The first group checks the lists and how a stored project becomes form values; the second
 * checks the request body, the choice between adding and updating, and where the user goes next.
 * Tests that need the lists or a finished save wait for `settle` first.
 */
import { AddProjectController, FINISHED, IN_PROGRESS, ON_SITE } from './add_project_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EmployerDropDownResponse } from '../../records/employer_drop_down_response';
import { EmploymentNatureResponse } from '../../records/employment_nature_response';
import { GetProjectsListResult } from '../../records/get_projects_list_response';
import { ProjectAddResponse } from '../../../../core/records/project_add_response';
import { ProjectRoleDropDownResponse } from '../../records/project_role_drop_down_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

const roles = ProjectRoleDropDownResponse.fromJson({
  status: true,
  result: [{ PROJECT_ROLE_ID: 1, PROJECT_ROLE: 'Developer' }],
});
/**
 * The ids differ between the lists (role 1, employer 11, nature 2), so an id sent under the wrong
 * key would fail the assertions.
 */
const employers = EmployerDropDownResponse.fromJson({
  status: true,
  result: [{ CANDIDATE_EMPLOYER_ID: 11, CURRENT_COMPANY: 'Brightwave' }],
});
const natures = EmploymentNatureResponse.fromJson({
  status: true,
  result: [{ EMPLOYMENT_TYPE_ID: 2, EMPLOYMENT_TYPE: 'Part Time' }],
});
const added = ProjectAddResponse.fromJson({ status: true, result: { message: 'Added' } });
const updated = UploadResumeResponse.fromJson({ status: true, result: { message: 'Updated' } });

/**
 * Deliberately without a role, employer, nature or team size: the tests rely on these turning into
 * null ids and a team size of '0'.
 */
const STORED = {
  PROJECT_ID: 31,
  PROJECT_TITLE: 'Shopping app',
  PROJECT_STATUS: 'C',
  WORKED_FROM_YEAR: '2021',
  WORKED_FROM_MONTH: '08',
  WORKED_TILL_YEAR: '2022',
  WORKED_TILL_MONTH: '03',
  PROJECT_DETAILS: 'A shop.',
  PROJECT_LOCATION: 'Pune',
  PROJECT_SITE: 'ON',
  ROLE_DETAILS: 'Checkout',
  SKILLS_USED: 'React Native',
};

/**
 * Runs onInit and returns at once. The form is already filled by then, but the list replies are
 * still pending until the test awaits `settle`.
 */
function editor(isUpdate: boolean, stored: object = {}, calls: Record<string, jest.Mock> = {}) {
  const api = {
    callGetProjectRoleDropDownListApi: jest.fn().mockResolvedValue(roles),
    callGetEmploymentDropDownListApi: jest.fn().mockResolvedValue(employers),
    callGetEmploymentNatureListApi: jest.fn().mockResolvedValue(natures),
    callAddProjectApi: jest.fn().mockResolvedValue(added),
    callUpdateProjectApi: jest.fn().mockResolvedValue(updated),
    ...calls,
  };
  // `id` carries a whole project record, as the controller expects, not a bare number.
  jest.spyOn(Nav, 'arguments').mockReturnValue({
    isUpdate,
    id: GetProjectsListResult.fromJson(stored),
  });
  const c = new AddProjectController(fakeApi(api));
  c.onInit();
  return { c, api };
}

const fields = (c: AddProjectController) => [
  c.titleController,
  c.roleDetailsController,
  c.detailsController,
  c.locationController,
  c.teamSizeController,
  c.skillsUsedController,
];
/**
 * The texts come in the order of `fields`, which the expected arrays below must follow.
 */
const texts = (c: AddProjectController) => fields(c).map((t) => t.text);

describe('the start', () => {
  it('loads the three lists; a failed one stays empty', async () => {
    const { c } = editor(
      true,
      {},
      {
        callGetEmploymentNatureListApi: jest.fn().mockRejectedValue(offline()),
      },
    );
    // Two lists resolve and one rejects; the failure must neither empty the others nor leave the
    // editor loading.
    await settle();
    expect(c.projectRoles).toHaveLength(1);
    expect(c.employers).toHaveLength(1);
    expect(c.employmentNatures).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('a new project (id 0) fills nothing and shows the end row', () => {
    // Id 0 counts as new, so even the filled values of STORED are ignored and the status stays ''
    // rather than becoming "In Progress".
    const { c } = editor(true, { ...STORED, PROJECT_ID: 0 });
    expect(texts(c)).toEqual(['', '', '', '', '', '']);
    expect([c.projectStatus, c.projectSite, c.isInProgress]).toEqual(['', '', false]);
  });

  it('a stored project fills the form, its choices made from its own values', () => {
    const { c } = editor(true, STORED);
    // No `settle` is needed, since filling the form is synchronous and doesn't depend on the
    // lists. The '0' stands for the missing team size.
    expect(texts(c)).toEqual(['Shopping app', 'Checkout', 'A shop.', 'Pune', '0', 'React Native']);
    expect([c.projectStatus, c.projectSite, c.isInProgress]).toEqual([FINISHED, ON_SITE, false]);
    expect(c.selectedProjectRole.PROJECT_ROLE_ID).toBeNull();
    expect([c.workedTillYear, c.workedTillMonth]).toEqual(['2022', '03']);
  });

  // Undefined values spread over STORED hide its own 'C' and 'ON'. Anything other than those two
  // codes falls back to "In Progress" and "Off-Site".
  it.each([
    [{ PROJECT_STATUS: 'I', PROJECT_SITE: 'OFF' }, IN_PROGRESS, 'Off-Site', true],
    [{ PROJECT_STATUS: undefined, PROJECT_SITE: undefined }, IN_PROGRESS, 'Off-Site', true],
  ])('a stored %p opens as %s and %s', (values, status, site, inProgress) => {
    const { c } = editor(true, { ...STORED, ...values });
    expect([c.projectStatus, c.projectSite, c.isInProgress]).toEqual([status, site, inProgress]);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  // Fresh spies are assigned before each test. The parentheses are needed because a brace straight
  // after the arrow would open a function body instead of a destructuring assignment.
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  it('an empty text stops the save without a snack', () => {
    const { c, api } = editor(true, STORED);
    // One empty text among otherwise filled ones is enough to stop the save.
    c.teamSizeController.edit('');
    c.validateForm();
    expect(c.teamSizeCheck(c.teamSizeController.text)).toBe("Team Size can't be empty");
    expect(api.callUpdateProjectApi).not.toHaveBeenCalled();
    expect(currentSnack()).toBeNull();
  });

  it('a new project with nothing picked sends nulls, "I" and "OFF", while the lists load', async () => {
    const { c, api } = editor(
      true,
      {},
      {
        callGetProjectRoleDropDownListApi: jest.fn(() => new Promise(() => undefined)),
      },
    );
    // A single space passes the checks and is sent untrimmed, which fills the six texts with the
    // least input.
    fields(c).forEach((t) => t.edit(' '));
    // The role request never settles here, so this also shows that a save doesn't wait for the
    // pick lists.
    c.validateForm();
    await settle();
    expect(api.callAddProjectApi).toHaveBeenCalledWith({
      ProjectTitle: ' ',
      EmployerId: null,
      ProjectStaus: 'I',
      WorkedFromYear: '',
      WorkFromMonth: '',
      WorkTillYear: '',
      WorkTillMonth: '',
      ProjectDetails: ' ',
      ProjectLocation: ' ',
      ProjectSite: 'OFF',
      NatureOfEmployement: null,
      TeamSize: ' ',
      Role: null,
      RoleDetails: ' ',
      SkillsUsed: ' ',
      addMoreDetails: true,
    });
    // With isUpdate true the editor goes back with 'yes' instead of moving on to the next editor.
    expect(back).toHaveBeenCalledWith('yes');
  });

  it('a stored project without role, employer or nature saves them unchanged as null', async () => {
    // The stored number 4 becomes the text '4' in the form and is sent as text.
    const { c, api } = editor(true, { ...STORED, TEAM_SIZE: 4 });
    c.validateForm();
    await settle();
    expect(api.callUpdateProjectApi.mock.calls[0][0]).toMatchObject({
      EmployerId: null,
      NatureOfEmployement: null,
      Role: null,
      TeamSize: '4',
    });
  });

  it('a stored project sends its picks, the hidden end row too, and its id', async () => {
    // isUpdate is false, yet the project has id 31, so the update request is used. The flag
    // decides where the user goes after saving; the id decides which request is sent.
    const { c, api } = editor(false, STORED);
    await settle();
    // Changes the stored "Finished" to "In Progress", which hides the end row while its year 2022
    // stays in the body.
    c.pickStatus(IN_PROGRESS);
    expect(c.isInProgress).toBe(true);
    // Works only after the `settle` above, because the first entries don't exist until the lists
    // have arrived.
    c.pick({ selectedEmployer: c.employers[0], selectedNature: c.employmentNatures[0] });
    c.validateForm();
    await settle();
    expect(api.callUpdateProjectApi.mock.calls[0][0]).toMatchObject({
      EmployerId: 11,
      ProjectStaus: 'I',
      WorkTillYear: '2022',
      ProjectSite: 'ON',
      NatureOfEmployement: 2,
      Role: null,
      TeamSize: '0',
      addMoreDetails: false,
      PROJECT_ID: 31,
    });
    expect(currentSnack()).toEqual({ message: 'Updated', type: SnackType.info });
    expect(toNamed).toHaveBeenCalledWith('/add-profile-summary', { isUpdate: false });
  });
});
