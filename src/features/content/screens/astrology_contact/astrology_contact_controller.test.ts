/*
 * Tests the contact form's controller without drawing a screen: its fields and their messages, and
 * when validateForm moves on. Nav.toNamed is replaced by a spy, so the tests see where the form
 * would lead and no navigation takes place.
 */
import { AstrologyContactController } from './astrology_contact_controller';
import { Nav } from '../../../../core/framework/navigation';
import { EmploymentListResult } from '../../../../core/records/employment_list_response';

/**
 * Label and message of each field in form order; the comparison fails if two fields swap places.
 * The last message says "Question", not the full label.
 */
const LABELS = [
  ['First Name', "First Name can't be empty"],
  ['Last Name', "Last Name can't be empty"],
  ['Gender', "Gender can't be empty"],
  ['Career Astrology Services', "Career Astrology Services can't be empty"],
  ['DOB', "DOB can't be empty"],
  ['Time', "Time can't be empty"],
  ['Village/Dist', "Village/Dist can't be empty"],
  ['City', "City can't be empty"],
  ['State', "State can't be empty"],
  ['Pincode', "Pincode can't be empty"],
  ['Country', "Country can't be empty"],
  ['Phone', "Phone can't be empty"],
  ['Ask Question', "Question can't be empty"],
];

let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets every field from its index, so a test can single one out.
 */
const fill = (c: AstrologyContactController, text: (i: number) => string) =>
  c.fields.forEach((f, i) => f.field.setText(text(i)));

it('has the thirteen fields in order, each with its own message', () => {
  const c = new AstrologyContactController();
  expect(c.fields.map((f) => [f.label, f.check('')])).toEqual(LABELS);
  // Only the empty text is refused; a single blank passes.
  expect(c.fields.every((f) => f.check(' ') === null)).toBe(true);
});

it('an empty form is marked validated and opens nothing', () => {
  const c = new AstrologyContactController();
  c.validateForm();
  expect(c.formKey.validated).toBe(true);
  expect(toNamed).not.toHaveBeenCalled();
});

it('one empty field among filled ones holds the form back', () => {
  const c = new AstrologyContactController();
  // Index 12 is the last of the thirteen fields, so the check has to reach the end.
  fill(c, (i) => (i === 12 ? '' : 'x'));
  c.validateForm();
  expect(toNamed).not.toHaveBeenCalled();
});

it('a form of single blanks opens the employment editor for a new entry, keeping the texts', () => {
  const c = new AstrologyContactController();
  fill(c, () => ' ');
  c.validateForm();
  expect(toNamed).toHaveBeenCalledWith('/add-employment', {
    isUpdate: false,
    id: expect.any(EmploymentListResult),
  });
  // `expect.any` proves only the class, so the record is taken from the call to show that all its
  // values are null.
  const id = (toNamed.mock.calls[0] as [string, { id: EmploymentListResult }])[1].id;
  expect(Object.values(id.toJson()).every((v) => v === null)).toBe(true);
  expect(c.fields.map((f) => f.field.text)).toEqual(new Array(13).fill(' '));
});
