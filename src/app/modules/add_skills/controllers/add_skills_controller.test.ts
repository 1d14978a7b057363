/*
 * Drives the skills controller with a faked api and a mocked Nav, without drawing a screen.
 * isUpdate picks the mode: true loads the saved skills and ends a save by going back, false skips
 * that load and moves on to the next route. Chips are accepted only against the loaded
 * suggestions, which also supply the ids that a save sends. The tests use settle() to let requests
 * finish that the controller starts without handing back a promise.
 */
import { AddSkillsController, NO_SKILL, NOT_LISTED } from './add_skills_controller';
import { Nav } from '../../../../framework/navigation';
import { SnackType } from '../../../../framework/snack';
import { EmployerAddResponse } from '../../../../model/employer_add_response';
import { SkillsDropDownResponse } from '../../../../model/skills_drop_down_response';
import { UploadResumeResponse } from '../../../../model/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { spyOnHandOvers } from '../../../../test_kit/editor_fakes';
import { REPEATED_TAG } from '../../../../widgets/tag_controller';

const { lines } = setUpAccountTests({ log: true });

const skills = (json: object) => SkillsDropDownResponse.fromJson(json);
const SAVED_SKILLS = skills({ status: true, result: [{ SKILL_ID: 1, SKILL: 'JavaScript' }] });
/**
 * Both entries match 'jav'. The ids run against the list order, so an expected [4, 1] shows that
 * ids follow the chips and are not sorted.
 */
const SUGGESTIONS = skills({
  status: true,
  result: [
    { SKILL_ID: 4, SKILL: 'Java' },
    { SKILL_ID: 1, SKILL: 'JavaScript' },
  ],
});
const added = EmployerAddResponse.fromJson({ status: true, result: { message: 'Skills added' } });
const deleted = UploadResumeResponse.fromJson({ status: true, result: { message: 'Deleted' } });

/**
 * Entries in calls replace the default answers, because they are spread last. The controller
 * returned has already run onInit, but its first load may still be pending until settle().
 */
function editor(isUpdate: boolean, calls: Record<string, jest.Mock> = {}) {
  const api = {
    callGetCandidateSkillsListApi: jest.fn().mockResolvedValue(SAVED_SKILLS),
    callGetSkillsListApi: jest.fn().mockResolvedValue(SUGGESTIONS),
    callAddSkillsApi: jest.fn().mockResolvedValue(added),
    callDeleteSkillsApi: jest.fn().mockResolvedValue(deleted),
    ...calls,
  };
  // Has to come before the controller is made and onInit runs, or the mode would not be the one
  // asked for.
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const c = new AddSkillsController(fakeApi(api));
  c.onInit();
  return { c, api };
}

/** Types `text` into the skill field and lets its suggestions arrive. */
async function type(c: AddSkillsController, text: string) {
  c.skillTags.setText(text);
  await c.callGetSkillsList();
}

describe('the saved skills', () => {
  it('load in the profile mode only', async () => {
    const profile = editor(true);
    // This second call changes what Nav.arguments returns for both controllers, so the first one
    // must have taken its mode by now.
    const chain = editor(false);
    await settle();
    expect(profile.c.savedSkills.map((s) => s.SKILL)).toEqual(['JavaScript']);
    expect(chain.api.callGetCandidateSkillsListApi).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', () => Promise.resolve(skills({ status: true, result: [] })), [], null],
    [
      'a refusal',
      () => Promise.resolve(skills({ status: false, error: 'x' })),
      ['JavaScript'],
      { message: 'x', type: SnackType.error },
    ],
    ['a failure', () => Promise.reject(offline()), ['JavaScript'], OFFLINE_SNACK],
  ])('a reload with %s', async (_, answer, left, snack) => {
    const { c, api } = editor(true);
    await settle();
    // Swapped only after the first load has filled the list. A successful empty answer then clears
    // it, while a refusal or failure keeps JavaScript and shows a snack.
    api.callGetCandidateSkillsListApi.mockImplementation(answer);
    await c.callGetCandidateSkillsList();
    expect(c.savedSkills.map((s) => s.SKILL)).toEqual(left);
    expect(currentSnack()).toEqual(snack);
  });

  it.each([
    ['a refusal', () => Promise.resolve(skills({ status: false, error: 'x' })), 'x'],
    ['a failure', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('a first load with %s is failed with its text, not an empty list', async (_, answer, text) => {
    const { c, api } = editor(true, { callGetCandidateSkillsListApi: jest.fn(answer) });
    await settle();
    // With nothing loaded yet, the error is kept in savedLoad for the page and no snack appears. A
    // later successful call still fills the list.
    expect([c.savedLoad.isFailed, c.savedLoad.message, currentSnack()]).toEqual([true, text, null]);
    api.callGetCandidateSkillsListApi.mockResolvedValue(SAVED_SKILLS);
    await c.callGetCandidateSkillsList();
    expect(c.savedSkills.map((s) => s.SKILL)).toEqual(['JavaScript']);
  });

  it('a delete sends the id, then loads the saved skills again', async () => {
    const { c, api } = editor(true);
    await settle();
    // Answers the reload that follows the delete; the first load has already used the default
    // list.
    api.callGetCandidateSkillsListApi.mockResolvedValue(skills({ status: true, result: [] }));
    await c.onDeleteSkills(c.savedSkills[0]!);
    await settle();
    expect(api.callDeleteSkillsApi).toHaveBeenCalledWith({ CANDIDATE_ID: 0, SKILL_ID: 1 });
    expect(currentSnack()).toEqual({ message: 'Deleted', type: SnackType.info });
    expect(c.savedSkills).toEqual([]);
  });
});

describe('the chips', () => {
  it('a typed or picked skill of the suggestions becomes a chip with its id', async () => {
    const { c } = editor(false);
    await type(c, 'jav');
    // Matching ignores case and outer spaces, so '  JAVA ' finds Java with id 4. The chip keeps
    // the typed letters, trimmed to 'JAVA'.
    expect(c.skillTags.submit('  JAVA ')).toBe(true);
    expect(c.skillTags.submit('JavaScript')).toBe(true);
    expect(c.skillTags.tags).toEqual(['JAVA', 'JavaScript']);
    expect(c.getTag()).toEqual([4, 1]);
  });

  it.each([
    ['a skill the suggestions do not hold', 'Javelin', NOT_LISTED],
    ['a part of a skill', 'Jav', NOT_LISTED],
    ['the same skill again in other letters', 'java', REPEATED_TAG],
  ])('%s is refused under the field', async (_, entry, message) => {
    const { c } = editor(false);
    await type(c, 'jav');
    c.skillTags.submit('Java');
    // A refused entry leaves the chips alone: 'Jav' is only part of a name, and 'java' repeats the
    // Java chip, so the ids stay [4].
    expect(c.skillTags.submit(entry)).toBe(false);
    expect(c.skillTags.message).toBe(message);
    expect(c.getTag()).toEqual([4]);
  });

  it('a removed chip is no longer sent', async () => {
    const { c } = editor(false);
    await type(c, 'jav');
    c.skillTags.submit('Java');
    c.skillTags.submit('JavaScript');
    c.skillTags.remove('Java');
    expect(c.getTag()).toEqual([1]);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  // Fresh spies for each test, assigned to the outer variables so that the rows below can check
  // which way the save leaves.
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  it.each([
    ['no chip', false],
    ['a load running', true],
  ])('with %s: "Please select minimum 1 skill"', async (_, loading) => {
    const { c, api } = editor(true);
    await settle();
    if (loading) {
      await type(c, 'jav');
      c.skillTags.submit('Java');
      // This promise never settles, which keeps the load running. The save is then refused with
      // the same message even though a Java chip is present.
      api.callGetCandidateSkillsListApi.mockReturnValue(new Promise(() => undefined));
      void c.callGetCandidateSkillsList();
    }
    c.validateForm();
    expect(currentSnack()).toEqual({ message: NO_SKILL, type: SnackType.error });
    expect(api.callAddSkillsApi).not.toHaveBeenCalled();
  });

  // The expectations are functions because the rows are built before beforeEach has set back and
  // toNamed; they read the spies only when then() runs.
  it.each([
    [true, () => expect(back).toHaveBeenCalledWith('yes')],
    [false, () => expect(toNamed).toHaveBeenCalledWith('/it-skills', { isUpdate: false, id: 0 })],
  ])('sends the ids (profile mode %s), then goes on', async (isUpdate, then) => {
    const { c, api } = editor(isUpdate);
    await settle();
    await type(c, 'jav');
    // 'java' is resolved to id 4 through the suggestions, so the request carries the id and not
    // the text.
    c.skillTags.submit('java');
    c.validateForm();
    await settle();
    expect(api.callAddSkillsApi).toHaveBeenCalledWith({ Skills: [4] });
    expect(lines).toContain('Skills request {"Skills":[4]}');
    expect(currentSnack()).toEqual({ message: 'Skills added', type: SnackType.info });
    then();
  });
});
