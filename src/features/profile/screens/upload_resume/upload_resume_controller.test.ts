/*
 * Takes the upload controller through picking a document and sending it, with a scripted picker
 * and a fake backend. The helper queues the picks, starts the controller and returns the fake
 * send, so a test calls `pickFiles` once for each queued answer and then `validateForm`. A refused
 * pick or a refused upload must leave the earlier document in place, ready for another try.
 */
import { NO_FILE_LABEL, UploadResumeController } from './upload_resume_controller';
import type { PickedFile, UploadForm } from '../../../../core/api/upload_form';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import type { FilePickers } from '../../../../core/platform/picker_core';
import {
  currentSnack,
  fakeApi,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const reply = (json: object) => UploadResumeResponse.fromJson(json);
const NO_FILE = { message: 'Please select a file', type: SnackType.error };
const CV: PickedFile = { uri: 'file:///cache/DocumentPicker/cv-2024.pdf', name: 'cv-2024.pdf' };

const { lines } = setUpAccountTests({ log: true });

/**
 * Each pick is one answer of the picker, used up in order: a file, null for a cancelled pick, or
 * an Error for a picker that throws. The argument is mocked before `onInit`, which reads the flag.
 */
function upload(isUpdate: boolean, ...picks: (PickedFile | null | Error)[]) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate });
  const send = jest.fn().mockResolvedValue(reply({ status: true, result: { message: 'Done' } }));
  const pickDocument = jest.fn();
  for (const p of picks) {
    if (p instanceof Error) pickDocument.mockRejectedValueOnce(p);
    else pickDocument.mockResolvedValueOnce(p);
  }
  const pickers: FilePickers = { pickDocument, pickImage: jest.fn() };
  const c = new UploadResumeController(fakeApi({ callUploadResumeApi: send }), pickers);
  c.onInit();
  return { c, send };
}

it('starts with the label and no file', () => {
  const { c } = upload(true);
  expect([c.fileLabel, c.pickedFile.uri, c.isUpdate]).toEqual([NO_FILE_LABEL, '', true]);
  expect(lines).toContain('Is update value true');
});

describe('the pick', () => {
  it('shows the picked file name at once', async () => {
    // No name is given, so the label comes from the last part of the path; the extension is
    // compared in lower case, so DOCX passes.
    const { c } = upload(true, { uri: 'content://documents/picked/My Resume.DOCX' });
    await c.pickFiles();
    expect(c.fileLabel).toBe('My Resume.DOCX');
    expect(currentSnack()).toBeNull();
  });

  // The kinds stand in the order of `RESUME_EXTENSIONS`, with "or" before the last, so a change to
  // that list changes this text too.
  const WRONG_PNG = `"photo.png" can't be uploaded as a resume. Please select a PDF, DOCX, DOC, TEXT or TXT file.`;
  it.each([
    ['a cancelled pick', null, NO_FILE.message],
    ['a picker failure', new Error('busy'), NO_FILE.message],
    ['a picture', { uri: 'blob:x', name: 'photo.png' }, WRONG_PNG],
    ['a picture by its path', { uri: 'file:///cache/photo.png' }, WRONG_PNG],
    [
      'a file without an extension',
      { uri: 'blob:y', name: 'resume' },
      `"resume" can't be uploaded as a resume. Please select a PDF, DOCX, DOC, TEXT or TXT file.`,
    ],
  ])('%s is refused with its message and keeps the earlier file', async (_, second, message) => {
    const { c } = upload(true, CV, second);
    // The first call keeps the valid document and the second gets the refused answer; without the
    // first there would be no earlier file to keep.
    await c.pickFiles();
    await c.pickFiles();
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    expect([c.fileLabel, c.pickedFile]).toEqual(['cv-2024.pdf', CV]);
  });

  // Covers upper case and the less usual endings; the name decides, not the kind of path.
  it.each(['cv.PDF', 'cv.doc', 'notes.text', 'notes.txt'])('takes %s', async (name) => {
    const { c } = upload(true, { uri: `blob:${name}`, name });
    await c.pickFiles();
    expect([c.fileLabel, currentSnack()]).toEqual([name, null]);
  });
});

describe('the upload', () => {
  it('with nothing picked only says "Please select a file"', () => {
    const { c, send } = upload(true);
    // The check runs before any request is made, so there's nothing to settle here.
    c.validateForm();
    expect(send).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual(NO_FILE);
  });

  // An update goes back with "yes" to the page that opened it. The chain ends here instead and
  // clears the stack for the dashboard, where index 4, counted from zero, is the fifth tab, the
  // profile.
  it.each([
    [true, 'back', ['yes']],
    [false, 'offAllNamed', ['/dashboard', { index: 4 }]],
  ] as const)('with "isUpdate" %s sends the one part, then %s', async (isUpdate, how, args) => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    const { c, send } = upload(isUpdate, CV);
    await c.pickFiles();
    c.validateForm();
    // Looked at before settling: the overlay must already be up when `validateForm` returns,
    // though the upload itself isn't awaited.
    expect(c.isLoading).toBe(true);
    await settle();
    const form = send.mock.calls[0]?.[0] as UploadForm;
    expect(form.fileName).toBe('cv-2024.pdf');
    // The document has to travel under this exact part name.
    expect(form.data.has('RESUME_FILE')).toBe(true);
    expect(currentSnack()).toEqual({ message: 'Done', type: SnackType.info });
    expect((how === 'back' ? back : offAll).mock.calls[0]).toEqual(args);
    expect(lines).toContain('Upload resume file api called');
  });

  it('a refusal shows the error and keeps the file for another try', async () => {
    const { c, send } = upload(true, CV);
    // Replaces the helper's successful reply, and has to do so before `validateForm` sends
    // anything.
    send.mockResolvedValue(reply({ status: false, error: 'File too large' }));
    await c.pickFiles();
    c.validateForm();
    await settle();
    expect(currentSnack()).toEqual({ message: 'File too large', type: SnackType.error });
    // `toBe` asks for the same object: the file is observed by reference, so it's kept as the
    // picker gave it.
    expect(c.pickedFile).toBe(CV);
    expect(c.isLoading).toBe(false);
  });
});
