/*
 * Drives the certificate controller without a view: arguments are set, onInit runs, fields are
 * edited and validateForm is called. The API is replaced by two mocks, so the tests can tell an
 * add from an update and inspect the exact body. They cover how a stored entry fills the form,
 * which kind of save follows, where the editor goes afterwards and which fields block a save.
 */
import { AddCertificateController } from './add_certificate_controller';
import { GetCertificationsResult } from '../../records/get_certifications_response';
import { GetWorkSampleResult } from '../../records/get_work_sample_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { acked, openWith, spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

/**
 * A complete entry that passes the checks as it stands, with the expiry box unticked. Tests
 * override single values, so a failure points to the value they changed.
 */
const STORED = {
  CERTIFICATION_ID: 51,
  CERTIFICATION_TITLE: 'Mobile Web Specialist',
  CERTIFICATION_URL: 'https://certs.example.com/51',
  DESCRIPTION: 'Mobile web',
  VALID_FROM_YEAR: '2022',
  VALID_FROM_MONTH: '01',
  IS_NOT_EXPIRED: 'N',
  VALID_TO_YEAR: '2025',
  VALID_TO_MONTH: '06',
};

/**
 * The order matters: the arguments must be in place before onInit, which reads them once, and the
 * navigation spies are set before a test triggers a save. Both API calls are mocked even when a
 * test expects one, so a call to the wrong one can be noticed.
 */
function editor(isUpdate: boolean, entry: object) {
  openWith({ isUpdate, id: GetCertificationsResult.fromJson(entry) });
  const add = jest.fn().mockResolvedValue(acked('Certification added'));
  const update = jest.fn().mockResolvedValue(acked('Certification updated'));
  const c = new AddCertificateController(
    fakeApi({ callAddCertificateApi: add, callUpdateCertificateApi: update }),
  );
  c.onInit();
  return { c, add, update, ...spyOnHandOvers() };
}

/**
 * Lists the fields in a fixed order that the expected array in the opening test relies on.
 */
const texts = (c: AddCertificateController) => [
  c.nameController.text,
  c.urlController.text,
  c.descriptionController.text,
  c.validFromYear.text,
  c.validFromMonth.text,
  c.validToYear.text,
  c.validToMonth.text,
];

describe('opening', () => {
  // Just "N" leaves the box unticked; a missing answer counts as "does not expire", the same as
  // "Y".
  it.each([
    ['"N"', 'N', false],
    ['"Y"', 'Y', true],
    ['no answer', undefined, true],
  ])('a stored certificate with %s for "does not expire"', (_, stored, ticked) => {
    const { c } = editor(true, { ...STORED, IS_NOT_EXPIRED: stored });
    expect(texts(c)).toEqual([
      'Mobile Web Specialist',
      'https://certs.example.com/51',
      'Mobile web',
      '2022',
      '01',
      '2025',
      '06',
    ]);
    expect(c.isNotExpired).toBe(ticked);
  });

  // The update flag is true in both cases, which shows that the id decides: with id 0 the title
  // "Old" is not filled in.
  it.each([{ CERTIFICATION_ID: 0, CERTIFICATION_TITLE: 'Old' }, {}])(
    'an entry without an id (%p) opens an empty form',
    (entry) => {
      const { c } = editor(true, entry);
      expect(texts(c).every((t) => t === '')).toBe(true);
      // Filling would have ticked the box, since neither entry has an answer; false shows that
      // filling was skipped.
      expect(c.isNotExpired).toBe(false);
    },
  );

  it('two taps on the box leave it as it was', () => {
    const { c } = editor(true, STORED);
    c.selectIsExpired();
    c.selectIsExpired();
    expect(c.isNotExpired).toBe(false);
  });
});

describe('the save', () => {
  it('an unchanged stored certificate is sent as an update with its own id', async () => {
    const { c, update, add, back } = editor(true, STORED);
    c.validateForm();
    // validateForm does not hand back the save's promise, so the test lets pending work finish
    // before looking at the mocks.
    await settle();
    expect(add).not.toHaveBeenCalled();
    // Comparing entries instead of objects also fixes the order of the keys, with the id directly
    // after the name.
    expect(Object.entries(update.mock.calls[0][0])).toEqual([
      ['CertifictionName', 'Mobile Web Specialist'],
      ['CERTIFICATION_ID', 51],
      ['ValidFromYear', '2022'],
      ['ValidFromMonth', '01'],
      ['IsNotExpired', 'N'],
      ['ValidToMonth', '06'],
      ['ValidToYear', '2025'],
      ['Description', 'Mobile web'],
      ['CertificationURL', 'https://certs.example.com/51'],
      ['type', 'UPDATE'],
    ]);
    expect(back).toHaveBeenCalledWith('yes');
  });

  it('a new one in the chain is added, then the work sample editor opens', async () => {
    const { c, add, toNamed } = editor(false, {});
    c.nameController.edit('AWS');
    // The single space passes the URL check and is expected in the body unchanged.
    c.urlController.edit(' ');
    c.descriptionController.edit('Cloud');
    c.validFromYear.edit('2020');
    c.validFromMonth.edit('03');
    // Ticking the box takes the empty valid-to pair out of the checks, so this save goes through
    // with both sent as ''.
    c.selectIsExpired();
    c.validateForm();
    await settle();
    expect(add).toHaveBeenCalledWith({
      CertifictionName: 'AWS',
      CertifictionID: '',
      ValidFromYear: '2020',
      ValidFromMonth: '03',
      IsNotExpired: 'Y',
      ValidToMonth: '',
      ValidToYear: '',
      Description: 'Cloud',
      CertificationURL: ' ',
      type: 'ADD',
    });
    expect(toNamed).toHaveBeenCalledWith('/add-work-sample', {
      isUpdate: false,
      id: new GetWorkSampleResult(),
    });
  });

  // With the box unticked, the blank year and month stop the first save. After the year is set to
  // 2026 and the box ticked, the month is still blank but no longer checked, so the second save
  // sends 2026 and ''.
  it('the valid-to pair is checked only while shown; when hidden it is still sent', async () => {
    const { c, update } = editor(true, { ...STORED, VALID_TO_YEAR: '', VALID_TO_MONTH: '' });
    c.validateForm();
    expect(update).not.toHaveBeenCalled();
    expect([c.dateCheck(c.validToYear.text), c.dateCheck(c.validToMonth.text)]).toEqual([
      'Please select',
      'Please select',
    ]);
    c.validToYear.edit('2026');
    c.selectIsExpired();
    c.validateForm();
    await settle();
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ IsNotExpired: 'Y', ValidToYear: '2026', ValidToMonth: '' }),
    );
  });

  // Each case blanks one field of an otherwise valid entry, so that field alone must block the
  // save.
  it.each([
    ['the name', (c: AddCertificateController) => c.nameController.edit('')],
    ['the start year', (c: AddCertificateController) => c.validFromYear.edit('')],
    ['the description', (c: AddCertificateController) => c.descriptionController.edit('')],
  ])('without %s nothing is sent', (_, clear) => {
    const { c, update } = editor(true, STORED);
    clear(c);
    c.validateForm();
    expect(update).not.toHaveBeenCalled();
    // A rejected attempt still marks the form as validated.
    expect(c.formKey.validated).toBe(true);
  });
});
