/*
 * Tests `saveJob` through a controller's own action path over a faked save endpoint, and
 * `SavedJobMarks` on its own. Each request case builds a controller, saves, then checks what was
 * sent, which snack is showing and whether the refresh callback ran. The marks need neither a
 * controller nor an api, since they only weigh a stored mark against the record's flag.
 */
import { SavedJobMarks, saveJob, type SaveAction } from './job_saving';
import type { ApiHandler } from '../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../core/api/call_failure';
import { LoadingController } from '../../../core/framework/controller';
import { Snack, SnackType } from '../../../core/framework/snack';
import { UploadResumeResponse } from '../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  setUpAccountTests,
} from '../../../test_kit/controller_fakes';

setUpAccountTests();
const UNKNOWN = FAILURE_MESSAGES.unknown;

/** A screen controller that saves through its own action path, as every list does. */
class ListController extends LoadingController {
  constructor(private readonly api: () => ApiHandler) {
    super();
  }

  /**
   * Left out, `loading` reaches `saveJob` as undefined, which its destructuring default turns into
   * false.
   */
  save(jobId: number | null, action: SaveAction, onSaved: () => void, loading?: boolean) {
    return saveJob((n, r, o) => this.act(n, r, o), this.api, { jobId, action, loading }, onSaved);
  }
}

const ack = (json: object) => UploadResumeResponse.fromJson(json);

describe('saveJob', () => {
  it.each<[SaveAction, string]>([
    ['save', 'Job saved'],
    ['unsave', 'Job removed'],
  ])('%s: sends the id and action, shows the message, then refreshes', async (action, msg) => {
    const send = jest.fn().mockResolvedValue(ack({ status: true, result: { message: msg } }));
    const c = new ListController(fakeApi({ callSaveJobsApi: send }));
    const onSaved = jest.fn();
    // The promise is held rather than awaited, so that the overlay can be read while the request
    // is still running.
    const done = c.save(7, action, onSaved);
    expect(c.isLoading).toBe(false);
    await expect(done).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith({ JOB_ID: 7, ACTION: action });
    // The call check above ignores key order and undefined members; comparing the key list pins
    // both.
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['JOB_ID', 'ACTION']);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(currentSnack()).toEqual({ message: msg, type: SnackType.info });
  });

  // Each answer is a function, so a rejected promise comes into being only when the request is
  // made and something is there to handle it.
  it.each([
    ['a refusal', () => Promise.resolve(ack({ status: false, error: 'Gone' })), 'Gone'],
    ['a refusal without its error', () => Promise.resolve(ack({ status: false })), UNKNOWN],
    ['a success without result', () => Promise.resolve(ack({ status: true })), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s shows one plain error and refreshes nothing', async (_, answer, message) => {
    const c = new ListController(
      fakeApi({ callSaveJobsApi: jest.fn().mockImplementation(answer) }),
    );
    const onSaved = jest.fn();
    // Counting the calls catches a second snack, which a look at the current one alone could miss.
    const show = jest.spyOn(Snack, 'show');
    await expect(c.save(7, 'save', onSaved)).resolves.toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
  });

  it('a job without a whole-number id sends nothing', async () => {
    const send = jest.fn();
    const c = new ListController(fakeApi({ callSaveJobsApi: send }));
    await c.save(null, 'save', jest.fn());
    // 1.5 passes the `typeof` test that stops null, and is stopped by `Number.isInteger` instead.
    await c.save(1.5, 'unsave', jest.fn());
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the overlay only when asked to', async () => {
    const c = new ListController(
      fakeApi({ callSaveJobsApi: jest.fn().mockResolvedValue(ack({ status: true, result: {} })) }),
    );
    const done = c.save(7, 'save', jest.fn(), true);
    expect(c.isLoading).toBe(true);
    await done;
    expect(c.isLoading).toBe(false);
  });
});

describe('SavedJobMarks', () => {
  it("shows the record's flag until the screen marks the job, and only that job", () => {
    const marks = new SavedJobMarks();
    expect(marks.isSaved(1, true)).toBe(true);
    expect(marks.isSaved(2, null)).toBe(false);
    marks.mark(1, false);
    marks.mark(2, true);
    // Job 1's mark of false must win over its record's true: `??` falls back only when there is no
    // mark, not when the mark is false. Job 3 has no mark, so its flag shows.
    expect([marks.isSaved(1, true), marks.isSaved(2, false), marks.isSaved(3, true)]).toEqual([
      false,
      true,
      true,
    ]);
    // Without an id no mark can be looked up, so the record's flag decides.
    expect(marks.isSaved(null, true)).toBe(true);
    marks.clear();
    expect(marks.isSaved(1, true)).toBe(true);
  });
});
