/*
 * Tests the IT skill editor from opening to the hand-over after a save. The editor helper mocks
 * the navigation arguments and four calls, then runs onInit; a stored skill needs a settle for its
 * load, and markReady before its chip appears. The id decides whether a skill is loaded and
 * whether the first save adds or updates, while isUpdate decides where an added skill leads: back
 * with "yes", or on along the chain.
 */
import { ItSkillsController, NO_SKILL } from './it_skills_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { GetITSkillByIdResponse } from '../../records/get_it_skill_by_id_response';
import { GetITSkillResponse } from '../../records/get_it_skills_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { STORED_LOADING, STORED_UNREAD } from '../../parts/editor_controller';
import { spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

const stored = (json: object) => GetITSkillByIdResponse.fromJson(json);
const STORED = stored({
  status: true,
  result: {
    IT_SKILLS_ID: 41,
    IT_SKILLS: 'TypeScript',
    SOFTWARE_VERSION: '5',
    LAST_USED: '2023',
    EXP_YEAR: '3 years',
    EXP_MONTH: '02',
  },
});
/**
 * Builds a list reply with one entry for each id; all share the name "x", so only the ids tell
 * them apart.
 */
const skills = (...ids: number[]) =>
  GetITSkillResponse.fromJson({
    status: true,
    result: ids.map((IT_SKILLS_ID) => ({ IT_SKILLS_ID, IT_SKILLS: 'x' })),
  });
const saved = UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } });

/**
 * The load is a parameter so that a test can make it refuse, fail or hang. Its default is
 * evaluated on each call, which gives every editor a mock of its own.
 */
function editor(
  args: { isUpdate: boolean; id: number },
  load = jest.fn().mockResolvedValue(STORED),
) {
  const api = {
    callGetITSkillsByIdApi: load,
    callAddITSkillsApi: jest.fn().mockResolvedValue(saved),
    callUpdateITSkillApi: jest.fn().mockResolvedValue(saved),
    callGetITSkillsListApi: jest.fn().mockResolvedValue(skills()),
  };
  // The arguments must be in place before onInit, which takes the id from them and keeps it as
  // openedId for the later choice between going back and going on.
  jest.spyOn(Nav, 'arguments').mockReturnValue(args);
  const c = new ItSkillsController(fakeApi(api));
  c.onInit();
  return { c, api };
}

describe('the start', () => {
  it('a new skill loads nothing; the years run from 0 to 49', () => {
    // The flag says update, yet nothing is loaded: only an id other than 0 starts the load.
    const { c, api } = editor({ isUpdate: true, id: 0 });
    expect(api.callGetITSkillsByIdApi).not.toHaveBeenCalled();
    expect(c.experienceYearsList).toHaveLength(50);
    expect([c.experienceYearsList[0], c.experienceYearsList[49]]).toEqual(['0 years', '49 years']);
  });

  it('a stored skill fills the form; its chip goes in once the field is drawn', async () => {
    const { c, api } = editor({ isUpdate: false, id: 41 });
    // onInit starts the load without waiting for it, so the overlay is already on here.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(api.callGetITSkillsByIdApi).toHaveBeenCalledWith(41);
    expect(c.versionController.text).toBe('5');
    expect([c.lastUsed, c.experienceYear, c.experienceMonth]).toEqual(['2023', '3 years', '02']);
    // The other fields are filled but the chip is missing, because fillChip waits for whenReady.
    // markReady releases it, and the second settle lets the waiting code add the chip.
    expect(c.skillTags.tags).toEqual([]);
    c.skillTags.markReady();
    await settle();
    expect(c.skillTags.tags).toEqual(['TypeScript']);
  });

  // In the second row there is no refusal, only no name: the chip is submitted as "", which adds
  // nothing.
  it.each([
    ['a refusal', () => Promise.resolve(stored({ status: false, error: 'x' }))],
    ['a skill without a name', () => Promise.resolve(stored({ status: true, result: {} }))],
    ['a failure', () => Promise.reject(offline())],
  ])('%s leaves the form empty', async (_, answer) => {
    const { c } = editor({ isUpdate: false, id: 41 }, jest.fn(answer));
    // Marking the field as ready first makes the empty tag list meaningful; otherwise a chip could
    // merely be waiting.
    c.skillTags.markReady();
    await settle();
    expect([c.versionController.text, c.lastUsed, c.skillTags.tags]).toEqual(['', '', []]);
    expect(c.isLoading).toBe(false);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  // Makes fresh spies before each test of this block and assigns them to the two outer variables.
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  // Each row has one gap. The missing version fails its field check and the missing chip fails
  // ownChecks, but both end in the one refusal text that the controller gives its base class.
  it.each([
    ['no chip', 'Java', []],
    ['no version', '', ['Java']],
  ])('with %s: only "Please select minimum 1 skill"', async (_, version, chips) => {
    const { c, api } = editor({ isUpdate: true, id: 0 });
    c.versionController.edit(version);
    chips.forEach((t) => c.skillTags.submit(t));
    c.validateForm();
    expect(currentSnack()).toEqual({ message: NO_SKILL, type: SnackType.error });
    expect(api.callAddITSkillsApi).not.toHaveBeenCalled();
  });

  // The expectations are wrapped in functions because the table is built before beforeEach has
  // assigned back and toNamed.
  it.each([
    [true, () => expect(back).toHaveBeenCalledWith('yes')],
    [false, () => expect(toNamed).toHaveBeenCalledWith('/resume-headline', { isUpdate: false })],
  ])(
    'a new skill (profile mode %s) is added, empty picks as empty texts',
    async (isUpdate, then) => {
      const { c, api } = editor({ isUpdate, id: 0 });
      c.skillTags.submit('Kotlin');
      c.versionController.edit('2.0');
      // Only the years are picked, so LastUsed and ExperienceMonth keep their initial "".
      c.pick({ experienceYear: '5 years' });
      c.validateForm();
      await settle();
      expect(api.callAddITSkillsApi).toHaveBeenCalledWith({
        ITSkills: ['Kotlin'],
        SKILL_ID: '',
        Version: '2.0',
        LastUsed: '',
        ExperienceYear: '5 years',
        ExperienceMonth: '',
      });
      then();
    },
  );

  it('a stored skill opened from the profile page (chain mode) is updated and goes back', async () => {
    const { c, api } = editor({ isUpdate: false, id: 41 });
    // Needed for the save as well: without the chip the skill check would refuse the form.
    c.skillTags.markReady();
    await settle();
    c.validateForm();
    await settle();
    expect(api.callUpdateITSkillApi.mock.calls[0][0]).toMatchObject({
      ITSkills: ['TypeScript'],
      IT_SKILLS_ID: 41,
    });
    // openedId is 41, so the save passes wasUpdate as true and goes back although isUpdate is
    // false.
    expect(back).toHaveBeenCalledWith('yes');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('in the chain, saved again after coming back, the added skill is updated and the chain goes on', async () => {
    const { c, api } = editor({ isUpdate: false, id: 0 });
    // The list is answered first with 5 and then with 5 and 77. The id that is new in the second
    // answer is taken as the added skill and becomes itSkillId.
    api.callGetITSkillsListApi
      .mockResolvedValueOnce(skills(5))
      .mockResolvedValueOnce(skills(5, 77));
    c.skillTags.submit('Kotlin');
    c.versionController.edit('2.0');
    c.validateForm();
    await settle();
    expect(api.callAddITSkillsApi).toHaveBeenCalledTimes(1);
    expect(c.itSkillId).toBe(77);
    c.versionController.edit('2.1');
    // itSkillId is now 77, so this save is an update. openedId is still 0, so wasUpdate is false
    // and the chain goes on a second time instead of back.
    c.validateForm();
    await settle();
    expect(api.callAddITSkillsApi).toHaveBeenCalledTimes(1);
    expect(api.callUpdateITSkillApi.mock.calls[0][0]).toMatchObject({
      Version: '2.1',
      IT_SKILLS_ID: 77,
    });
    expect(toNamed).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenLastCalledWith('/resume-headline', { isUpdate: false });
    expect(back).not.toHaveBeenCalled();
  });

  // The first promise never settles, which keeps the load open however long the test waits. The
  // other two rows end the load without a skill, hence the different message.
  it.each([
    ['still loading', () => new Promise<never>(() => undefined), STORED_LOADING],
    ['failed', () => Promise.reject(offline()), STORED_UNREAD],
    ['refused', () => Promise.resolve(stored({ status: false, error: 'Gone' })), STORED_UNREAD],
  ])('a stored skill %s: nothing is sent over it', async (_, answer, message) => {
    const { c, api } = editor({ isUpdate: false, id: 41 }, jest.fn(answer));
    await settle();
    // A chip and a version make the form itself valid, so only the unread stored skill can hold
    // the save back.
    c.skillTags.submit('Kotlin');
    c.versionController.edit('2.0');
    c.validateForm();
    await settle();
    expect(api.callUpdateITSkillApi).not.toHaveBeenCalled();
    expect(currentSnack()?.message).toBe(message);
  });
});
