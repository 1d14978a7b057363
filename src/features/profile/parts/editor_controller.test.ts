/*
 * Runs the shared save sequence of `EditorController` through small subclasses whose calls are
 * mocks. `validateForm` leads to `startSave`, which passes a mock to `runSave` or `runAdd`; the
 * tests then look at the snack, the loading flag and the mocked `Nav`. The nested subclasses add a
 * skill search, a stored record that must be read first, and a `ChainEntry` around an add. Saves
 * are not awaited, so a test calls `settle()` before it checks an outcome.
 */
import { Keyboard } from 'react-native';

import { ChainEntry, SAVED } from './editor_chain';
import {
  EditorController,
  ENTRY_UNREAD,
  STORED_LOADING,
  STORED_UNREAD,
  choiceHint,
  onLateSave,
  required,
} from './editor_controller';
import { FAILURE_MESSAGES } from '../../../core/api/call_failure';
import { TextController } from '../../../core/framework/form_state';
import { LoadState } from '../../../core/framework/load_state';
import { Nav } from '../../../core/framework/navigation';
import { SnackType } from '../../../core/framework/snack';
import { SkillsDropDownResponse } from '../records/skills_drop_down_response';
import { UploadResumeResponse } from '../../../core/records/upload_resume_response';
import {
  currentSnack,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../test_kit/controller_fakes';

const reply = (json: object) => UploadResumeResponse.fromJson(json);
/**
 * A function, not a ready promise, so each call of a mock gets its own accepted reply.
 */
const OK = () => Promise.resolve(reply({ status: true, result: { message: 'Saved' } }));

/** A one-field editor on the IT skill's route; its own check is switched from the test. */
class TestEditor extends EditorController {
  readonly text = new TextController();
  /**
   * Null lets the save go on; a text stops it and becomes the message of the error snack.
   */
  problem: string | null = null;
  readonly save = jest.fn<Promise<UploadResumeResponse | null>, []>(OK);
  /**
   * Passed on as save context. On this route it decides the step in the chain: false opens the
   * resume headline, true goes back.
   */
  wasUpdate = false;

  constructor(refusesWhileLoading = true, refusal?: string) {
    super('/it-skills', { refusesWhileLoading, refusal });
  }
  override onInit(): void {
    // Takes `isUpdate` from `Nav.arguments`, so a test must mock the arguments before it calls
    // `onInit`.
    this.readUpdateFlag();
  }
  protected override fields() {
    return [[this.text, required('Headline')]] as const;
  }
  protected override ownChecks() {
    return this.problem;
  }
  protected override startSave(): void {
    // The promise is dropped here, so `validateForm` returns while the save is still running;
    // several tests use that gap to close the editor or save again.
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
 * An editor ready to save: arguments mocked first, then `onInit`, then a text that satisfies the
 * required field. Tests spoil one of these to reach a particular stop.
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
    // The empty field is reported by the form itself, so no snack appears, unlike the editor's own
    // check in the next test.
    expect(currentSnack()).toBeNull();
  });

  it("shows the editor's own check in an error snack and sends nothing", () => {
    const e = filled(true);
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
    // A promise that never settles keeps the first call running while the second `validateForm`
    // arrives. Refusing leaves the count at 1; otherwise it reaches 2.
    e.save.mockReturnValue(new Promise(() => undefined));
    e.validateForm();
    expect(e.isLoading).toBe(true);
    e.validateForm();
    expect(e.save).toHaveBeenCalledTimes(saves);
  });

  // With a refusal text, both stops show that text as an error snack, even the empty field that is
  // otherwise silent. The number is the count of saves sent: 0 when the field stops the first
  // attempt, 1 when an earlier call is still running.
  it.each([
    ['an empty field', (e: TestEditor) => e.text.setText(''), 0],
    ['a call running', (e: TestEditor) => e.validateForm(), 1],
  ])('an editor with a refusal shows it for %s', (_, meanwhile, saves) => {
    jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate: true });
    const e = new TestEditor(true, 'Please select minimum 1 skill');
    e.onInit();
    e.text.setText('Mobile developer');
    e.save.mockReturnValue(new Promise(() => undefined));
    // Must come after the mock is set, or the running call of the second row would finish with the
    // default reply.
    meanwhile(e);
    e.validateForm();
    expect(e.save).toHaveBeenCalledTimes(saves);
    expect(currentSnack()).toEqual({
      message: 'Please select minimum 1 skill',
      type: SnackType.error,
    });
  });

  it('a missing "isUpdate" means the chain', () => {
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
    // Checked before `settle()`, as the loading flag has to be up as soon as the save starts.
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
    // Both rows are in chain mode, so going back in the second row comes from `wasUpdate` in the
    // route's table entry and not from the update flag.
    const e = filled(false);
    e.wasUpdate = wasUpdate;
    e.validateForm();
    await settle();
    then();
  });

  // Four ways to fail end the same way. The refusal's own error text is shown when it has one; a
  // bare refusal and a true status without a result both fall back to the unknown-failure message.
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
      // The typed text survives the failure, so the user can save again without entering it anew.
      expect(e.text.text).toBe('Mobile developer');
      expect(back).not.toHaveBeenCalled();
      expect(toNamed).not.toHaveBeenCalled();
    },
  );

  it('a failure arriving after the editor closed shows nothing', async () => {
    const e = filled(true);
    let fail: (error: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `fail` is already the real reject function when the
    // test calls it below.
    e.save.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    e.validateForm();
    // The order matters: the editor closes first and the call fails afterwards, so the offline
    // error has no open editor to show it.
    e.markClosed();
    fail(offline());
    await settle();
    expect(currentSnack()).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('skill suggestions while typing', () => {
  class SearchingEditor extends TestEditor {
    readonly ask = jest.fn<Promise<SkillsDropDownResponse | null>, [string]>();
    /**
     * Field initialisers run in order, so `ask` must be declared above this line. The tests later
     * change the behaviour of that same mock, which the search already holds.
     */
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
    // The promise is kept rather than awaited at once, so the loading flag can be checked while
    // the request is still on its way.
    const typing = e.search.search('Jav');
    expect(e.isLoading).toBe(false);
    await typing;
    expect(e.ask).toHaveBeenCalledWith('Jav');
    expect(e.search.names).toEqual(names);
    expect(currentSnack()).toBeNull();
  });
});

// An empty name counts as no choice, just like null, and gives the prompt.
it.each([
  ['Mumbai', 'Current Location', 'Mumbai'],
  ['', 'Current Location', 'Current Location'],
  [null, 'Select Currency', 'Select Currency'],
])('the hint of a drop-down holding %p', (name, prompt, hint) => {
  expect(choiceHint(name, prompt)).toBe(hint);
});

describe('a stored record not read yet', () => {
  // Hands the controller a `LoadState` to consult before saving. It starts out untouched, and each
  // test moves it to the state it needs.
  class ReadingEditor extends TestEditor {
    readonly stored = new LoadState();
    protected override storedRead() {
      return this.stored;
    }
  }
  const reading = () => {
    jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate: true });
    const e = new ReadingEditor();
    e.onInit();
    e.text.setText('Mobile developer');
    return e;
  };

  // A read that was never asked for is reported like one still on its way, as information; a
  // failed read is an error.
  it.each([
    ['still on its way', (s: LoadState) => s.start(), STORED_LOADING, SnackType.info],
    ['failed', (s: LoadState) => (s.start(), s.fail('Offline')), STORED_UNREAD, SnackType.error],
    ['never asked for', () => undefined, STORED_LOADING, SnackType.info],
  ])('%s: "Save & Next" says so and sends nothing', (_, state, message, type) => {
    const e = reading();
    state(e.stored);
    e.validateForm();
    expect(e.save).not.toHaveBeenCalled();
    // The form has not been validated, so this stop comes before the field checks and no field
    // message appears.
    expect(e.formKey.validated).toBe(false);
    expect(currentSnack()).toEqual({ message, type });
  });

  it('once read, the save goes ahead', async () => {
    const e = reading();
    e.stored.start();
    e.stored.succeed();
    e.validateForm();
    await settle();
    expect(e.save).toHaveBeenCalledTimes(1);
  });
});

describe('a save that lands after its editor has closed', () => {
  const heard: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place, because the array is shared by the tests and the listener keeps pushing
    // into it.
    heard.length = 0;
    stop = onLateSave((route) => heard.push(route));
  });
  // Without this, listeners from earlier tests would stay registered and push the same route more
  // than once.
  afterEach(() => stop());

  it.each([
    ['accepted after the close: announced with its route', true, OK, ['/it-skills']],
    ['accepted while open: not announced', false, OK, []],
    [
      'refused after the close: not announced',
      true,
      () => Promise.resolve(reply({ status: false, error: 'No' })),
      [],
    ],
  ])('%s', async (_, closeFirst, answer, announced) => {
    const e = filled(true);
    let land: () => void = () => undefined;
    // The reply is held back until `land()` is called, so a row can close the editor between the
    // request and its answer.
    e.save.mockReturnValue(new Promise((resolve) => (land = () => resolve(answer()))));
    e.validateForm();
    if (closeFirst) e.markClosed();
    land();
    await settle();
    expect(heard).toEqual(announced);
    // A closed editor shows no snack for either answer; the open one shows the usual "Saved".
    expect(currentSnack()).toEqual(closeFirst ? null : { message: 'Saved', type: SnackType.info });
  });

  it('a listener that stopped hears nothing', async () => {
    stop();
    const e = filled(true);
    e.validateForm();
    // No await lies between the save and the close, so the accepted reply is handled after the
    // editor has closed. The empty list is therefore due to the stopped listener.
    e.markClosed();
    await settle();
    expect(heard).toEqual([]);
  });
});

describe('an add inside the chain', () => {
  type Row = { id: number | null };
  class StepEditor extends TestEditor {
    /**
     * Zero means that no entry has been adopted yet. The `ChainEntry` below sets it, and
     * `startSave` reads it to choose between an add and an update.
     */
    id = 0;
    readonly list = jest.fn<Promise<Row[] | null>, []>();
    readonly add = jest.fn<Promise<UploadResumeResponse | null>, []>(OK);
    readonly entry = new ChainEntry<Row>(
      () => this.list(),
      (r) => r.id,
      (r) => (this.id = r.id ?? 0),
    );
    protected override chainEntry() {
      return this.entry;
    }
    protected override startSave(): void {
      if (this.id !== 0) void this.runSave('Update', this.save);
      else void this.runAdd('Add', this.add);
    }
  }
  const step = (isUpdate: boolean, ...lists: (Row[] | null)[]) => {
    jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
    const e = new StepEditor();
    // Queues the replies in order, one for each read of the list.
    for (const list of lists) e.list.mockResolvedValueOnce(list);
    e.onInit();
    e.text.setText('Mobile developer');
    return e;
  };

  // The reads give {3} before the add and {3, 8} after it, so 8 is adopted. The second save then
  // finds a non-zero id and goes through `save`, leaving the add count at 1.
  it('reads the list around the add, then goes on; saved again, it updates the new entry', async () => {
    const e = step(false, [{ id: 3 }], [{ id: 3 }, { id: 8 }]);
    e.validateForm();
    await settle();
    expect(e.list).toHaveBeenCalledTimes(2);
    expect(e.add).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/resume-headline', { isUpdate: false });
    expect(e.id).toBe(8);
    e.validateForm();
    await settle();
    expect(e.add).toHaveBeenCalledTimes(1);
    expect(e.save).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('with the list unread after the add, the next save reads it first; unread again, nothing is sent', async () => {
    // The reads in order: 3 before the add, a failure after it, a failure at the second save, then
    // 3 and 8 at the third. The third save adopts 8 and updates it, so the entry is added just
    // once.
    const e = step(false, [{ id: 3 }], null, null, [{ id: 3 }, { id: 8 }]);
    e.validateForm();
    await settle();
    // The unread list does not hold up the chain: the add itself succeeded, so the next editor
    // opens while the id is still 0.
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(e.id).toBe(0);
    e.validateForm();
    await settle();
    expect(currentSnack()).toEqual({ message: ENTRY_UNREAD, type: SnackType.error });
    expect(e.add).toHaveBeenCalledTimes(1);
    expect(e.save).not.toHaveBeenCalled();
    e.validateForm();
    await settle();
    expect(e.id).toBe(8);
    expect(e.add).toHaveBeenCalledTimes(1);
    expect(e.save).toHaveBeenCalledTimes(1);
  });

  it('a refused add reads no list after it and hands over nothing', async () => {
    const e = step(false, [{ id: 3 }]);
    e.add.mockResolvedValue(reply({ status: false, error: 'No' }));
    e.validateForm();
    await settle();
    expect(e.list).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
    // `afterAdd` sets the unresolved mark, and a refused add does not reach it, so the next save
    // is free to add again.
    expect(e.entry.unresolved).toBe(false);
  });

  it('in update mode the add reads no list', async () => {
    // No lists are queued, since in update mode the editor goes back after the add and no repeated
    // save from this step has to be matched to an entry.
    const e = step(true);
    e.validateForm();
    await settle();
    expect(e.list).not.toHaveBeenCalled();
    expect(e.add).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(SAVED);
  });
});
