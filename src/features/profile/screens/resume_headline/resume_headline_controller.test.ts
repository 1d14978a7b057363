/*
 * Drives the headline editor's controller over a fake backend, from the load started in `onInit`
 * to the save. The tests share a helper that sets the route argument, builds the controller and
 * starts it, then they settle the pending promises and look at the text, the load state and the
 * snack. Together they hold one rule: nothing is sent until the stored headline has been read, so
 * typed text can't overwrite a headline the candidate never saw.
 */
import { ResumeHeadlineController } from './resume_headline_controller';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { ResumeHeadlineAddResponse } from '../../../../core/records/resume_headline_add_response';
import { ShowResumeHeadlineResponse } from '../../../../core/records/show_resume_headline_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { STORED_LOADING, STORED_UNREAD } from '../../parts/editor_controller';

const stored = (json: object) => ShowResumeHeadlineResponse.fromJson(json);
const saved = ResumeHeadlineAddResponse.fromJson({ status: true, result: { message: 'Updated' } });

setUpAccountTests();

/**
 * The argument must be mocked before `onInit`, which reads "isUpdate" from it and starts the load
 * at once. The save answers with success unless a test passes its own.
 */
function editor(isUpdate: boolean, load: jest.Mock, save = jest.fn().mockResolvedValue(saved)) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const c = new ResumeHeadlineController(
    fakeApi({ callGetResumeHeadlineResponse: load, callAddResumeHeadlineApi: save }),
  );
  c.onInit();
  return { c, save };
}

describe('the stored headline', () => {
  it.each([true, false])('loads under the overlay with "isUpdate" %s', async (isUpdate) => {
    const load = jest
      .fn()
      .mockResolvedValue(stored({ status: true, result: { RESUME_HEADLINE: 'Tester' } }));
    const { c } = editor(isUpdate, load);
    expect(c.isUpdate).toBe(isUpdate);
    // Checked before anything settles: the overlay has to be up as soon as `onInit` returns.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.headlineController.text).toBe('Tester');
  });

  // The last column is the load's failure text. A reply without a headline is null there, since it
  // counts as a good load that merely fills nothing in.
  it.each([
    ['no headline in it', () => Promise.resolve(stored({ status: true, result: {} })), null],
    ['a refusal', () => Promise.resolve(stored({ status: false, error: 'x' })), 'x'],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s leaves the field as it was, a failure under it', async (_, answer, failure) => {
    const { c } = editor(true, jest.fn().mockImplementation(answer));
    await settle();
    expect(c.headlineController.text).toBe('');
    expect(c.isLoading).toBe(false);
    // The message is read only from a failed load, so the successful case compares as null.
    expect(c.headlineLoad.isFailed ? c.headlineLoad.message : null).toBe(failure);
    // The failure is drawn beside the field, not in a snack.
    expect(currentSnack()).toBeNull();
  });

  it('a late reply leaves what the candidate typed', async () => {
    // The fake call replaces this with the promise's resolver during `onInit`, so the test decides
    // when the reply arrives.
    let answer: (r: ShowResumeHeadlineResponse) => void = () => undefined;
    const { c } = editor(
      true,
      jest.fn(() => new Promise((r) => (answer = r))),
    );
    // Typed before the reply: `edit` stands for the candidate's hand, `fill` for the stored value,
    // and a later `fill` must not win.
    c.headlineController.edit('Typed');
    answer(stored({ status: true, result: { RESUME_HEADLINE: 'Stored' } }));
    await settle();
    expect(c.headlineController.text).toBe('Typed');
  });
});

describe('the save', () => {
  // The stored headline is a single space, which passes the required check and so shows whether
  // the text is trimmed on its way out.
  const load = () =>
    jest.fn().mockResolvedValue(stored({ status: true, result: { RESUME_HEADLINE: ' ' } }));

  it('sends the text as typed; in the chain it opens the resume upload', async () => {
    // Stubbed because a successful save in the chain opens the next page, and no navigator is
    // mounted here.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { c, save } = editor(false, load());
    await settle();
    c.validateForm();
    await settle();
    expect(save).toHaveBeenCalledWith({ ResumeHeadline: ' ' });
    expect(currentSnack()).toEqual({ message: 'Updated', type: SnackType.info });
    // The false flag travels on, so the upload page knows it's still part of the chain.
    expect(toNamed).toHaveBeenCalledWith('/upload-resume', { isUpdate: false });
  });

  // The first answer never settles and stays loading; a failed and a refused load share one text,
  // as neither has given the stored headline.
  it.each([
    ['still loading', () => new Promise<never>(() => undefined), STORED_LOADING],
    ['failed', () => Promise.reject(offline()), STORED_UNREAD],
    ['refused', () => Promise.resolve(stored({ status: false, error: 'No' })), STORED_UNREAD],
  ])(
    'with the stored headline %s, nothing is sent over it (both modes)',
    async (_, answer, text) => {
      for (const isUpdate of [true, false]) {
        const { c, save } = editor(isUpdate, jest.fn(answer));
        await settle();
        // The typed text is valid, so only the unread stored headline can hold the save back.
        c.headlineController.edit('Typed over');
        c.validateForm();
        await settle();
        expect(save).not.toHaveBeenCalled();
        expect(currentSnack()?.message).toBe(text);
      }
    },
  );

  // The load never ends, so the valid "Tester" is stopped by the loading and the empty text is
  // refused by the check as well.
  it('an empty headline is refused under the field, and no save starts while loading', () => {
    const { c, save } = editor(
      true,
      jest.fn(() => new Promise(() => undefined)),
    );
    c.headlineController.edit('Tester');
    c.validateForm();
    c.headlineController.edit('');
    c.validateForm();
    expect(c.headlineCheck(c.headlineController.text)).toBe("Resume headline can't be empty");
    expect(save).not.toHaveBeenCalled();
  });
});
