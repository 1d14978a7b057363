/*
 * Exercises the save sequence and save action shared by the profile editors, through a small
 * concrete editor with one text field, a switchable check of its own and a mocked save call.
 * Navigation is spied on before each test, so outcomes are read from the save mock, the current
 * snack and the navigation calls. Tests that need a reply wait for settle() first; tests of a
 * running call use a promise that never settles. Skill suggestions and drop-down hints are covered
 * at the end.
 */
import { Keyboard } from 'react-native';

import { SAVED } from './editor_chain';
import { EditorController, choiceHint, required } from './editor_controller';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { TextController } from '../framework/form_state';
import { Nav } from '../framework/navigation';
import { SnackType } from '../framework/snack';
import { SkillsDropDownResponse } from '../model/skills_drop_down_response';
import { UploadResumeResponse } from '../model/upload_resume_response';
import {
  currentSnack,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../test_kit/controller_fakes';

/**
 * Replies go through the model's own reader, so members a test leaves out reach the controller
 * just as they would from a real body.
 */
const reply = (json: object) => UploadResumeResponse.fromJson(json);
const OK = () => Promise.resolve(reply({ status: true, result: { message: 'Saved' } }));

/** A one-field editor on the IT skill's route; its own check is switched from the test. */
class TestEditor extends EditorController {
  readonly text = new TextController();
  problem: string | null = null;
  /**
   * Handed to runSave as the request, so its call count tells how many saves got past the checks.
   */
  readonly save = jest.fn<Promise<UploadResumeResponse | null>, []>(OK);
  wasUpdate = false;

  /**
   * Without a refusal the base class stores null, and a failed form or a save during a running
   * call then shows no snack.
   */
  constructor(refusesWhileLoading = true, refusal?: string) {
    super('/it-skills', { refusesWhileLoading, refusal });
  }
  override onInit(): void {
    this.readUpdateFlag();
  }
  protected override fields() {
    return [[this.text, required('Headline')]] as const;
  }
  protected override ownChecks() {
    return this.problem;
  }
  protected override startSave(): void {
    // Not awaited, so validateForm returns while the save is still running and a test can look at
    // isLoading before settle().
    void this.runSave('Save', this.save, { wasUpdate: this.wasUpdate });
  }
}

setUpAccountTests();

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

/**
 * The order matters: the route arguments must be mocked before onInit copies isUpdate from them.
 * The text is filled so that the required check passes and each test starts from a form that can
 * be saved.
 */
const filled = (isUpdate: boolean, refuse = true) => {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const e = new TestEditor(refuse);
  e.onInit();
  e.text.setText('Mobile developer');
  return e;
};

describe('the save sequence', () => {
  it('removes the focus and stops at an empty field, whose message then shows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const e = filled(true);
    e.text.setText('');
    e.validateForm();
    expect(dismiss).toHaveBeenCalled();
    expect(e.formKey.validated).toBe(true);
    expect(e.save).not.toHaveBeenCalled();
    // This editor has no refusal, so the message "Headline can't be empty" stays with the field
    // and no snack appears.
    expect(currentSnack()).toBeNull();
  });

  it("shows the editor's own check in an error snack and sends nothing", () => {
    const e = filled(true);
    // The form itself is valid here, so the sequence gets as far as ownChecks, whose non-null text
    // ends it before startSave.
    e.problem = 'Please complete input fields';
    e.validateForm();
    expect(e.save).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual({
      message: 'Please complete input fields',
      type: SnackType.error,
    });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('while a call runs, refusing %s: %i saves start', (refuse, saves) => {
    const e = filled(true, refuse);
    // The promise never settles, which keeps isLoading true for the second validateForm.
    e.save.mockReturnValue(new Promise(() => undefined));
    e.validateForm();
    expect(e.isLoading).toBe(true);
    e.validateForm();
    // With refusing on, the second attempt stops at isLoading and the count stays 1; with it off,
    // that test is skipped and startSave runs again, giving 2.
    expect(e.save).toHaveBeenCalledTimes(saves);
  });

  it.each([
    ['an empty field', (e: TestEditor) => e.text.setText(''), 0],
    ['a call running', (e: TestEditor) => e.validateForm(), 1],
  ])('an editor with a refusal shows it for %s', (_, meanwhile, saves) => {
    jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate: true });
    const e = new TestEditor(true, 'Please select minimum 1 skill');
    e.onInit();
    e.text.setText('Mobile developer');
    e.save.mockReturnValue(new Promise(() => undefined));
    // Brings about the blocked state. Emptying the field makes the next validateForm fail with 0
    // saves; running validateForm once starts a save that never ends, so the next is refused and
    // the count stays 1.
    meanwhile(e);
    e.validateForm();
    expect(e.save).toHaveBeenCalledTimes(saves);
    expect(currentSnack()).toEqual({
      message: 'Please select minimum 1 skill',
      type: SnackType.error,
    });
  });

  it('a missing "isUpdate" means the chain', () => {
    // The flag is compared with true, so an undefined isUpdate counts as false rather than staying
    // undefined.
    jest.spyOn(Nav, 'arguments').mockReturnValue({});
    const e = new TestEditor();
    e.onInit();
    expect(e.isUpdate).toBe(false);
  });
});

describe('the save action', () => {
  it('in update mode: the message, then back with "yes"', async () => {
    const e = filled(true);
    e.validateForm();
    // Read before settle(), while the reply has not been handled yet.
    expect(e.isLoading).toBe(true);
    await settle();
    expect(e.isLoading).toBe(false);
    expect(currentSnack()).toEqual({ message: 'Saved', type: SnackType.info });
    expect(back).toHaveBeenCalledWith(SAVED);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    [false, () => expect(toNamed).toHaveBeenCalledWith('/resume-headline', { isUpdate: false })],
    [true, () => expect(back).toHaveBeenCalledWith(SAVED)],
  ])('in the chain, the context deciding (update %s): the next step', async (wasUpdate, then) => {
    // isUpdate is false in both rows; only wasUpdate in the context differs, so it alone decides
    // between going on to '/resume-headline' and going back.
    const e = filled(false);
    e.wasUpdate = wasUpdate;
    e.validateForm();
    await settle();
    then();
  });

  // The bare refusal and the success without a result bring no error text of their own, so the
  // general unknown-failure message is expected for both.
  it.each([
    ['a refusal', () => Promise.resolve(reply({ status: false, error: 'Try again' })), 'Try again'],
    ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
    [
      'a success without result',
      () => Promise.resolve(reply({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])(
    '%s: one plain error snack, and the editor stays with its input',
    async (_, answer, message) => {
      const e = filled(true);
      e.save.mockImplementation(answer);
      e.validateForm();
      await settle();
      expect(currentSnack()).toEqual({ message, type: SnackType.error });
      expect(e.isLoading).toBe(false);
      // The typed text has to survive a failure, so the candidate can save again without retyping.
      expect(e.text.text).toBe('Mobile developer');
      expect(back).not.toHaveBeenCalled();
      expect(toNamed).not.toHaveBeenCalled();
    },
  );

  it('a failure arriving after the editor closed shows nothing', async () => {
    const e = filled(true);
    // Replaced at once by the real reject, because a promise runs its executor synchronously; fail
    // is therefore ready before the save starts.
    let fail: (error: unknown) => void = () => undefined;
    e.save.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    e.validateForm();
    // The editor closes while the save is still pending, so the rejection finds it already closed
    // and must stay silent.
    e.markClosed();
    fail(offline());
    await settle();
    expect(currentSnack()).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('skill suggestions while typing', () => {
  class SearchingEditor extends TestEditor {
    /**
     * Must stay above search: field initialisers run in order, and search passes this.ask on while
     * the object is being built.
     */
    readonly ask = jest.fn<Promise<SkillsDropDownResponse | null>, [string]>();
    readonly search = this.skillSuggestions(this.ask);
  }
  const skills = (json: object) => SkillsDropDownResponse.fromJson(json);

  it.each([
    ['a refusal', () => Promise.resolve(skills({ status: false, error: 'No' })), []],
    ['a failure', () => Promise.reject(offline()), []],
    [
      'a success',
      () => Promise.resolve(skills({ status: true, result: [{ SKILL_ID: 1, SKILL: 'Java' }] })),
      ['Java'],
    ],
  ])('%s: no overlay and no snack, only what was found', async (_, answer, names) => {
    const e = new SearchingEditor();
    e.ask.mockImplementation(answer);
    // Three characters is the shortest text that is sent; "Ja" has length 2 and would return
    // without asking.
    const typing = e.search.search('Jav');
    // Checked while the request is still running, since suggestions are asked for with loading
    // false.
    expect(e.isLoading).toBe(false);
    await typing;
    expect(e.ask).toHaveBeenCalledWith('Jav');
    expect(e.search.names).toEqual(names);
    expect(currentSnack()).toBeNull();
  });
});

it.each([
  ['Mumbai', 'Current Location', 'Mumbai'],
  ['', 'Current Location', 'Current Location'],
  [null, 'Select Currency', 'Select Currency'],
])('the hint of a drop-down holding %p', (name, prompt, hint) => {
  // Both null and the empty string count as no choice, so either one falls back to the prompt.
  expect(choiceHint(name, prompt)).toBe(hint);
});
