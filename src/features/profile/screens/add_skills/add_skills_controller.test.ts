/*
 * Exercises AddSkillsController against a fake API: loading and deleting saved skills, turning
 * entries into chips, and saving the chips' ids. The editor helper builds and starts a controller
 * in either mode, and type fills the field and waits for suggestions, which an entry needs before
 * it can be accepted. Tests that care about timing hold replies back with unresolved promises and
 * check the state both before and after the answer. Outcomes are read from the chips, the message
 * under the field, the current snack and the calls the fake API received.
 */
import { ALREADY_SAVED, AddSkillsController, NO_SKILL, NOT_LISTED } from './add_skills_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EmployerAddResponse } from '../../../../core/records/employer_add_response';
import { SkillsDropDownResponse } from '../../records/skills_drop_down_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { spyOnHandOvers } from '../../../../test_kit/editor_fakes';
import { REPEATED_TAG } from '../../../../core/ui/tag_controller';

/**
 * The captured log output, which the save test reads to check the logged request body.
 */
const { lines } = setUpAccountTests({ log: true });

const skills = (json: object) => SkillsDropDownResponse.fromJson(json);
const SAVED_SKILLS = skills({ status: true, result: [{ SKILL_ID: 1, SKILL: 'JavaScript' }] });
/**
 * Both names match "jav", and JavaScript has the id used in SAVED_SKILLS. The same suggestions
 * therefore serve for a new skill (id 4) and for one that is already saved (id 1) in profile mode.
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
 * With isUpdate true, onInit starts the saved skills' load without waiting for it, so callers
 * settle before they rely on savedSkills. Entries in calls replace the default answers because
 * they are spread last.
 */
function editor(isUpdate: boolean, calls: Record<string, jest.Mock> = {}) {
  const api = {
    callGetCandidateSkillsListApi: jest.fn().mockResolvedValue(SAVED_SKILLS),
    callGetSkillsListApi: jest.fn().mockResolvedValue(SUGGESTIONS),
    callAddSkillsApi: jest.fn().mockResolvedValue(added),
    callDeleteSkillsApi: jest.fn().mockResolvedValue(deleted),
    ...calls,
  };
  // Has to be in place before onInit, where the controller reads its update flag and decides
  // whether to load the saved skills.
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const c = new AddSkillsController(fakeApi(api));
  c.onInit();
  return { c, api };
}

/** Types `text` into the skill field and lets its suggestions arrive. */
async function type(c: AddSkillsController, text: string) {
  // The search takes its keyword from the field's current text, so the text is set first.
  c.skillTags.setText(text);
  await c.callGetSkillsList();
}

describe('the saved skills', () => {
  it('load in the profile mode only', async () => {
    const profile = editor(true);
    // This call replaces the mocked route arguments for both editors, but the first one has
    // already read its flag during its own onInit.
    const chain = editor(false);
    await settle();
    expect(profile.c.savedSkills.map((s) => s.SKILL)).toEqual(['JavaScript']);
    expect(chain.api.callGetCandidateSkillsListApi).not.toHaveBeenCalled();
  });

  // An empty list is still a successful reply and clears the saved skills, while a refusal or a
  // failure yields no reply and leaves the old ones. With skills already shown, the error is
  // reported in a snack.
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
    // Swapped after the first load has succeeded, which makes the next call a reload.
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
    // Nothing has loaded yet, so the text is kept in savedLoad for the page to show with a retry,
    // and no snack appears.
    expect([c.savedLoad.isFailed, c.savedLoad.message, currentSnack()]).toEqual([true, text, null]);
    api.callGetCandidateSkillsListApi.mockResolvedValue(SAVED_SKILLS);
    await c.callGetCandidateSkillsList();
    expect(c.savedSkills.map((s) => s.SKILL)).toEqual(['JavaScript']);
  });

  it('a delete sends the id, then loads the saved skills again', async () => {
    const { c, api } = editor(true);
    await settle();
    // Set before the delete, so the list can become empty only through the reload that follows it.
    api.callGetCandidateSkillsListApi.mockResolvedValue(skills({ status: true, result: [] }));
    await c.onDeleteSkills(c.savedSkills[0]!);
    // onDeleteSkills starts the reload without awaiting it, so its end has to be waited for
    // separately.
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
    // The entry is trimmed and compared without regard to letter case, so it finds "Java" with id
    // 4. The chip keeps the typed capitals.
    expect(await c.skillTags.submitChecked('  JAVA ')).toBe(true);
    expect(await c.skillTags.submitChecked('JavaScript')).toBe(true);
    expect([c.skillTags.tags, c.skillTags.text]).toEqual([['JAVA', 'JavaScript'], '']);
    // Ids follow the order of the chips, not their numeric order: JAVA gives 4, then JavaScript
    // gives 1.
    expect(c.getTag()).toEqual([4, 1]);
  });

  it.each([
    ['a skill the suggestions do not hold', 'Javelin', false, NOT_LISTED],
    ['a part of a skill', 'Jav', false, NOT_LISTED],
    ['the same skill again in other letters', 'java', false, REPEATED_TAG],
    ['a saved skill in other letters', ' javascript ', true, ALREADY_SAVED],
  ])('%s is refused under the field and stays in it', async (_, entry, isUpdate, message) => {
    const { c } = editor(isUpdate);
    await settle();
    await type(c, 'jav');
    // Puts one chip with id 4 in place first. The "java" row needs it to collide with, and the
    // other rows show that a refusal leaves it untouched.
    await c.skillTags.submitChecked('Java');
    c.skillTags.setText(entry);
    expect(await c.skillTags.submitChecked()).toBe(false);
    expect([c.skillTags.message, c.skillTags.text]).toEqual([message, entry]);
    expect(c.getTag()).toEqual([4]);
  });

  // The saved name "JavaScript" and the suggestion "JS" do not match as names, so the first check
  // passes; the second one finds that both have id 1.
  it('a saved skill listed under another name is refused by its id', async () => {
    const { c } = editor(true, {
      callGetSkillsListApi: jest
        .fn()
        .mockResolvedValue(skills({ status: true, result: [{ SKILL_ID: 1, SKILL: 'JS' }] })),
    });
    await settle();
    await type(c, 'JS ');
    expect(await c.skillTags.submitChecked('js')).toBe(false);
    expect(c.skillTags.message).toBe(ALREADY_SAVED);
  });

  describe('while the suggestions are on their way', () => {
    /** Suggestion replies held until `answer` lets the newest one through. */
    function slowSuggestions() {
      // One resolver is kept per request. Only the last is ever called, so replies to earlier
      // keywords stay pending for the whole test.
      const held: ((reply: SkillsDropDownResponse) => void)[] = [];
      const { c } = editor(false, {
        callGetSkillsListApi: jest.fn(() => new Promise((r) => held.push(r))),
      });
      const answer = (reply: SkillsDropDownResponse) => held.at(-1)?.(reply);
      return { c, answer };
    }

    it.each([
      ['a listed skill waits for them and becomes a chip', 'Python', ['Python'], null, ''],
      ['an unlisted one stays in the field with its message', 'Pythn', [], NOT_LISTED, 'Pythn'],
    ])('%s', async (_, typed, tags, message, left) => {
      const { c, answer } = slowSuggestions();
      // Searches again for each letter from the third on: "Python" runs callGetSkillsList with
      // Pyt, Pyth, Pytho and Python.
      for (let i = 3; i <= typed.length; i += 1) {
        c.skillTags.setText(typed.slice(0, i));
        void c.callGetSkillsList();
      }
      // Enter while the reply for the whole text is still held: nothing is decided yet.
      c.skillTags.submit();
      // Lets any work that can finish do so, which shows that the entry is waiting for the held
      // reply.
      await settle();
      expect([c.skillTags.tags, c.skillTags.message, c.skillTags.text]).toEqual([[], null, typed]);
      answer(skills({ status: true, result: [{ SKILL_ID: 9, SKILL: 'Python' }] }));
      await settle();
      expect([c.skillTags.tags, c.skillTags.message, c.skillTags.text]).toEqual([
        tags,
        message,
        left,
      ]);
    });

    it('a failed reply says why the skill could not be checked, and keeps the text', async () => {
      const { c, api } = editor(false, {
        callGetSkillsListApi: jest.fn(() => Promise.reject(offline())),
      });
      await type(c, 'Python');
      expect(await c.skillTags.submitChecked()).toBe(false);
      expect([c.skillTags.message, c.skillTags.text]).toEqual([OFFLINE_SNACK.message, 'Python']);
      // The single call shows that checking an entry waits for the running search and does not
      // start another; the failure appears under the field, not in a snack.
      expect([api.callGetSkillsListApi.mock.calls.length, currentSnack()]).toEqual([1, null]);
    });

    it('a changed text drops the answer for the earlier one', async () => {
      const { c, answer } = slowSuggestions();
      c.skillTags.setText('Python');
      void c.callGetSkillsList();
      // Left unawaited so the text can change while the check is pending. "Python" is in the
      // reply, yet the entry is dropped with no message, because the field no longer holds that
      // text.
      const entered = c.skillTags.submitChecked();
      c.skillTags.setText('Python 3');
      answer(skills({ status: true, result: [{ SKILL_ID: 9, SKILL: 'Python' }] }));
      expect(await entered).toBe(false);
      expect([c.skillTags.tags, c.skillTags.message, c.skillTags.text]).toEqual([
        [],
        null,
        'Python 3',
      ]);
    });
  });

  it('an entry waits for the saved skills still loading, so none is added twice', async () => {
    // A placeholder until the mocked request runs and stores its real resolver here.
    let answerSaved: (r: SkillsDropDownResponse) => void = () => undefined;
    const { c } = editor(true, {
      callGetCandidateSkillsListApi: jest.fn(() => new Promise((r) => (answerSaved = r))),
    });
    await type(c, 'jav');
    const entered = c.skillTags.submitChecked('JavaScript');
    await settle();
    // The suggestions are already in, so what holds the entry back is the saved skills' load.
    expect(c.skillTags.tags).toEqual([]);
    answerSaved(SAVED_SKILLS);
    expect(await entered).toBe(false);
    expect(c.skillTags.message).toBe(ALREADY_SAVED);
  });

  it('a removed chip is no longer sent', async () => {
    const { c } = editor(false);
    await type(c, 'jav');
    await c.skillTags.submitChecked('Java');
    await c.skillTags.submitChecked('JavaScript');
    c.skillTags.remove('Java');
    // The ids are derived from the chips still present, so the skill remembered for the removed
    // text is not sent.
    expect(c.getTag()).toEqual([1]);
  });
});

describe('the save', () => {
  let toNamed: jest.SpyInstance;
  let back: jest.SpyInstance;
  beforeEach(() => ({ toNamed, back } = spyOnHandOvers()));

  it.each([
    ['no chip', false],
    ['a load running', true],
  ])('with %s: "Please select minimum 1 skill"', async (_, loading) => {
    const { c, api } = editor(true);
    await settle();
    // This row has a valid chip, so the refusal comes from the running load, which reports the
    // same text as having no chip.
    if (loading) {
      await type(c, 'jav');
      await c.skillTags.submitChecked('Java');
      // A promise that never resolves keeps the load running. It is installed after the chip is
      // made, because checking an entry waits for the saved skills and would otherwise hang.
      api.callGetCandidateSkillsListApi.mockReturnValue(new Promise(() => undefined));
      void c.callGetCandidateSkillsList();
    }
    c.validateForm();
    expect(currentSnack()).toEqual({ message: NO_SKILL, type: SnackType.error });
    expect(api.callAddSkillsApi).not.toHaveBeenCalled();
  });

  // Profile mode closes the page with a result, while the other mode moves on to the next editor.
  it.each([
    [true, () => expect(back).toHaveBeenCalledWith('yes')],
    [false, () => expect(toNamed).toHaveBeenCalledWith('/it-skills', { isUpdate: false, id: 0 })],
  ])('sends the ids (profile mode %s), then goes on', async (isUpdate, then) => {
    const { c, api } = editor(isUpdate);
    await settle();
    await type(c, 'jav');
    await c.skillTags.submitChecked('java');
    c.validateForm();
    // validateForm starts the save without returning its promise, so the request and the
    // navigation are waited for here.
    await settle();
    expect(api.callAddSkillsApi).toHaveBeenCalledWith({ Skills: [4] });
    expect(lines).toContain('Skills request {"Skills":[4]}');
    expect(currentSnack()).toEqual({ message: 'Skills added', type: SnackType.info });
    then();
  });
});
