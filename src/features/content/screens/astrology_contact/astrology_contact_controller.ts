import { Controller } from '../../../../core/framework/controller';
import { FormKey, TextController, type Check } from '../../../../core/framework/form_state';
import { Nav } from '../../../../core/framework/navigation';
import { EmploymentListResult } from '../../../../core/records/employment_list_response';
import { InputValidator } from '../../../../core/utils/input_validator';
import { AppRoutes } from '../../../../app/app_routes';

/** Each field's text holds at most this many characters. */
export const CONTACT_FIELD_LENGTH = 250;

/** A field of the form: its label and its check (any text, a blank too, passes). */
export interface ContactField {
  key: string;
  label: string;
  field: TextController;
  check: Check;
}

const required =
  (name: string): Check =>
  (value) =>
    InputValidator.validateField(value, name) ?? null;

/**
 * The career-astrology service's quick-contact form. Its answers go nowhere: a filled form moves
 * on to the employment editor of the first-run chain, and the answers stay in the form below it.
 */
export class AstrologyContactController extends Controller {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly genderController = new TextController();
  readonly servicesController = new TextController();
  readonly dobController = new TextController();
  readonly timeController = new TextController();
  readonly villageController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly pincodeController = new TextController();
  readonly countryController = new TextController();
  readonly phoneController = new TextController();
  readonly questionController = new TextController();

  /** The thirteen fields in the form's order. */
  readonly fields: readonly ContactField[] = [
    this.entry('first-name', 'First Name', this.firstNameController),
    this.entry('last-name', 'Last Name', this.lastNameController),
    this.entry('gender', 'Gender', this.genderController),
    this.entry('services', 'Career Astrology Services', this.servicesController),
    this.entry('dob', 'DOB', this.dobController),
    this.entry('time', 'Time', this.timeController),
    this.entry('village', 'Village/Dist', this.villageController),
    this.entry('city', 'City', this.cityController),
    this.entry('state', 'State', this.stateController),
    this.entry('pincode', 'Pincode', this.pincodeController),
    this.entry('country', 'Country', this.countryController),
    this.entry('phone', 'Phone', this.phoneController),
    this.entry('question', 'Ask Question', this.questionController, 'Question'),
  ];

  private entry(key: string, label: string, field: TextController, name = label): ContactField {
    return { key, label, field, check: required(name) };
  }

  /** Validates every field; a filled form opens the employment editor for a new entry. */
  validateForm(): void {
    const valid = this.formKey.validate(this.fields.map((f) => [f.field, f.check] as const));
    if (!valid) return;
    void Nav.toNamed(AppRoutes.ADD_EMPLOYMENT, { isUpdate: false, id: new EmploymentListResult() });
  }
}
