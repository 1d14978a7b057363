/*
 * Drives the conversation controller through faked calls and mocked route arguments: loading the
 * messages, the action sheet, and blocking the recruiter. The arguments must be in place before
 * onInit, which reads them once and starts the first load. A failed load is read from the load
 * state, a failed block from the snack. Tests of the sheet and the block keep the message load
 * pending, so its outcome cannot mix with theirs.
 */
import { MailDetailController } from './mail_detail_controller';
import { Nav } from '../../../../core/framework/navigation';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { SnackType } from '../../../../core/framework/snack';
import { MailDetailResponse } from '../../records/mail_detail_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

const UNKNOWN = FAILURE_MESSAGES.unknown;
const messages = (json: object) => MailDetailResponse.fromJson(json);
const ack = (json: object) => UploadResumeResponse.fromJson(json);
/**
 * The ids are numbers and the rest are texts, as onInit expects; a value of another type is read
 * as null for an id and as an empty text for the name or the image.
 */
const ARGS = { employerId: 7, jobId: 1, employerName: 'Brightwave', employerImage: 'b.svg' };

/**
 * Returns the controller with its fields filled from args and, when both ids are present, its
 * first load under way.
 */
function conversation(args: Record<string, unknown>, calls: Record<string, jest.Mock>) {
  jest.spyOn(Nav, 'arguments').mockReturnValue(args);
  const c = new MailDetailController(fakeApi(calls));
  c.onInit();
  return c;
}

describe('the messages', () => {
  it('load for the recruiter and job of the arguments', async () => {
    const load = jest
      .fn()
      .mockResolvedValue(
        messages({ status: true, result: [{ MESSAGE: 'Hi' }, { MESSAGE: 'Call?' }] }),
      );
    const c = conversation(ARGS, { callGetMailDetailApi: load });
    expect([c.employerName, c.employerImage]).toEqual(['Brightwave', 'b.svg']);
    expect(c.isLoading).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledWith({ EMPLOYER_ID: 7, JOB_ID: 1 });
    // toHaveBeenCalledWith treats a key set to undefined as absent, so the key list is checked
    // too: the body holds these two keys and no other.
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(['EMPLOYER_ID', 'JOB_ID']);
    expect(c.messageList.map((m) => m.MESSAGE)).toEqual(['Hi', 'Call?']);
  });

  it('no messages is a load that succeeded', async () => {
    const load = jest.fn().mockResolvedValue(messages({ status: true, result: [] }));
    const c = conversation(ARGS, { callGetMailDetailApi: load });
    await settle();
    // An empty array is still a good reply, so it must not end in the failed state.
    expect([c.load.hasLoaded, c.load.isFailed]).toEqual([true, false]);
    expect(c.messageList).toEqual([]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(messages({ status: false, result: [{}] })), UNKNOWN],
    [
      'a refusal with its error',
      () => Promise.resolve(messages({ status: false, error: 'Gone' })),
      'Gone',
    ],
    ['no record', () => Promise.resolve(null), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s is the failed state with its text; "Try again" loads them', async (_, answer, text) => {
    const load = jest.fn().mockImplementation(answer);
    const c = conversation(ARGS, { callGetMailDetailApi: load });
    await settle();
    expect([c.load.isFailed, c.load.message]).toEqual([true, text]);
    expect(c.messageList).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toBeNull();
    // This replaces the failing implementation, so the retry gets a good reply through the same
    // call.
    load.mockResolvedValue(messages({ status: true, result: [{ MESSAGE: 'Hi' }] }));
    await c.callGetMailDetailApi();
    expect(c.load.hasLoaded).toBe(true);
    expect(c.messageList.map((m) => m.MESSAGE)).toEqual(['Hi']);
  });

  // An id must be a real whole number: '7' is read as null, not converted. With either id null,
  // the load returns before it touches the API, which is why isLoading stays false.
  it.each([
    ['no recruiter', { jobId: 1 }],
    ['no job', { employerId: 7, employerName: null, employerImage: null }],
    ['ids as texts', { employerId: '7', jobId: '1' }],
  ])('opened with %s it asks for nothing and blocks nobody', async (_, args) => {
    const c = conversation(args, {});
    c.openSheet();
    await c.callBlockTheRecruiter();
    // The sheet closes before the recruiter's id is checked, so it closes even when that id is
    // null.
    expect(c.isSheetOpen).toBe(false);
    expect([c.employerName, c.employerImage]).toEqual(['', '']);
    expect(c.isLoading).toBe(false);
  });
});

describe('the action sheet', () => {
  // The first call finds the sheet open, closes it and answers true; the second finds none open
  // and answers false, which lets the navigation go on.
  it('the back action closes an open sheet only; with none open it goes on', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = conversation(ARGS, {
      callGetMailDetailApi: jest.fn(() => new Promise(() => undefined)),
    });
    c.openSheet();
    expect(c.closeSheetOnBack()).toBe(true);
    expect(c.isSheetOpen).toBe(false);
    expect(c.closeSheetOnBack()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('blocking the recruiter', () => {
  const pending = () => new Promise(() => undefined);

  it('closes the sheet, blocks, shows the message and closes the conversation', async () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const block = jest
      .fn()
      .mockResolvedValue(ack({ status: true, result: { message: 'Recruiter blocked' } }));
    const c = conversation(ARGS, {
      callGetMailDetailApi: jest.fn().mockImplementation(pending),
      callBlockTheRecruiterApi: block,
    });
    c.openSheet();
    // The promise is kept, not awaited, to show that the sheet closes at once and does not wait
    // for the block's reply.
    const done = c.callBlockTheRecruiter();
    expect(c.isSheetOpen).toBe(false);
    await done;
    expect(block).toHaveBeenCalledWith({ EMPLOYER_ID: 7 });
    expect(currentSnack()).toEqual({ message: 'Recruiter blocked', type: SnackType.info });
    expect(back).toHaveBeenCalledTimes(1);
    // No argument is passed, so the conversation closes without handing back a result.
    expect(back).toHaveBeenCalledWith();
  });

  // The replies carry no block state: the action keeps its name, the reply's text says what it did.
  it.each([
    ['blocked', 'Recruiter blocked', 'Recruiter blocked'],
    ['unblocked', 'Recruiter unblocked', 'Recruiter unblocked'],
    ['gave no text', null, 'Done.'],
  ])('a backend that %s: the candidate reads its reply', async (_, message, reads) => {
    jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = conversation(ARGS, {
      callGetMailDetailApi: jest.fn().mockImplementation(pending),
      callBlockTheRecruiterApi: jest
        .fn()
        .mockResolvedValue(ack({ status: true, result: { message } })),
    });
    await c.callBlockTheRecruiter();
    // The reply's text is shown as it came; a null message falls back to 'Done.'
    expect(currentSnack()).toEqual({ message: reads, type: SnackType.info });
  });

  it.each([
    ['a refusal', () => Promise.resolve(ack({ status: false, error: 'Not now' })), 'Not now'],
    ['a refusal without its error', () => Promise.resolve(ack({ status: false })), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s shows the error and stays', async (_, answer, message) => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = conversation(ARGS, {
      callGetMailDetailApi: jest.fn().mockImplementation(pending),
      callBlockTheRecruiterApi: jest.fn().mockImplementation(answer),
    });
    await c.callBlockTheRecruiter();
    // Unlike a failed load, a failed block does not go to the load state, so its text is shown in
    // an error snack.
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    // Without a usable reply callBlockTheRecruiter returns before Nav.back, so the conversation
    // stays open.
    expect(back).not.toHaveBeenCalled();
  });
});
