/* The upload forms send only a base name, on the web (a Blob part) and on native ({uri, name}). */
import { baseName, UploadForm } from './upload_form';

/**
 * The fields read from a file entry of React Native's `FormData`, as its `getParts` lists them.
 */
type RnPart = { fieldName: string; uri: string; name: string; type: string };

describe('baseName', () => {
  // Both kinds of slash end a folder, whatever system the name came from, and control characters
  // such as NUL and the line break are dropped. A name ending in a slash has no base name and
  // gives an empty text, which the form must replace.
  it.each([
    ['me.png', 'me.png'],
    ['/storage/emulated/0/DCIM/me.png', 'me.png'],
    ['..\\..\\windows\\me.png', 'me.png'],
    ['../../etc/passwd', 'passwd'],
    ['photos/\u0000evil\n.png', 'evil.png'],
    ['folder/', ''],
  ])('%p gives %p', (name, expected) => {
    expect(baseName(name)).toBe(expected);
  });
});

describe('UploadForm on the web build (the picker hands over the file)', () => {
  it('sends the file under its field with the base name only', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const form = UploadForm.of('PROFILE_IMAGE', {
      uri: 'blob:http://localhost/1',
      name: '../../secret/me.png',
      mimeType: 'image/png',
      file,
    });
    expect(form.fileName).toBe('me.png');
    const part = form.data.get('PROFILE_IMAGE');
    expect(part).toBeInstanceOf(Blob);
    // A Blob has no name of its own; `FormData` stores it as a File under the file name given when
    // it was appended, so this is the name that would be sent.
    expect((part as File).name).toBe('me.png');
  });

  // Without a name the address supplies one, but a data address holds the content itself and has
  // no usable segment, so 'upload' stands in. The name 'a/b/' comes down to nothing and ends at
  // 'upload' as well.
  it.each([
    ['no name: the last segment of the address', { uri: 'file:///docs/cv.pdf' }, 'cv.pdf'],
    ['a blob address and no name', { uri: 'blob:http://localhost/abc' }, 'abc'],
    ['a data address and no name', { uri: 'data:application/pdf;base64,AAAA' }, 'upload'],
    ['a name that is only folders', { uri: 'file:///x/', name: 'a/b/' }, 'upload'],
  ])('%s', (_, picked, expected) => {
    const form = UploadForm.of('RESUME_FILE', { ...picked, file: new Blob(['x']) });
    expect(form.fileName).toBe(expected);
  });

  it('nothing picked gives an empty form', () => {
    const form = UploadForm.of('RESUME_FILE', null);
    expect(form.fileName).toBeNull();
    expect(form.data.has('RESUME_FILE')).toBe(false);
  });
});

describe('UploadForm on native (React Native FormData sends the file at its address)', () => {
  // The test environment's `FormData` would turn a {uri, name, type} object into text, so React
  // Native's own class takes its place for this group and the original is put back afterwards.
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = original;
  });

  it('appends {uri, name, type} with the base name and the picked type', () => {
    const form = UploadForm.of('RESUME_FILE', {
      uri: 'file:///data/user/0/cache/DocumentPicker/cv.pdf',
      name: 'Download/cv.pdf',
      mimeType: 'application/pdf',
    });
    // `getParts` exists only on React Native's class, not in the standard type, hence the cast.
    const parts = (form.data as unknown as { getParts(): RnPart[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'RESUME_FILE',
        uri: 'file:///data/user/0/cache/DocumentPicker/cv.pdf',
        name: 'cv.pdf',
        type: 'application/pdf',
      }),
    ]);
  });

  it('an unknown type goes as application/octet-stream', () => {
    // Neither name nor type is given: the name comes from the address, and the type is not guessed
    // from the .heic ending.
    const form = UploadForm.of('PROFILE_IMAGE', { uri: 'file:///x/me.heic' });
    const [part] = (form.data as unknown as { getParts(): RnPart[] }).getParts();
    expect(part).toMatchObject({ name: 'me.heic', type: 'application/octet-stream' });
  });
});
