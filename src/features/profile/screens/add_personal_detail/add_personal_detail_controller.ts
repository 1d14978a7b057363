import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { ApiHandler } from '../../../../app/api/api_handler';
import {
  ChoiceController,
  TextController,
  type Check,
} from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { GetCasteCategoryResult } from '../../records/get_caste_category_response';
import { GetCityDropDownResult } from '../../../../core/records/get_city_drop_down_response';
import { GENDERS, genderIndex, NO_GENDER } from '../../records/gender_codes';
import type { GetCountryDropDown } from '../../records/get_country_drop_down_response';
import { GetMaritalStatusResult } from '../../records/get_marital_status_response';
import { GetWorkPermitUSAResult } from '../../records/get_work_permit_usa_response';
import {
  PersonalDetailsResponse,
  type Language,
  type PersonalDetailsResult,
} from '../../records/personal_details_response';
import { UpdateLanguage } from '../../records/update_language';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController } from '../../parts/editor_controller';
import { InputValidator } from '../../../../core/utils/input_validator';
import { logger } from '../../../../core/utils/logger';
import { chipIds, fillChips } from '../../parts/stored_chips';
import { TagController } from '../../../../core/ui/tag_controller';

/** The gender choices: every code of the shared table, in code order. */
export const GENDER_OPTIONS: readonly string[] = Object.freeze(GENDERS.map((g) => g.name));
export const YES_NO: readonly string[] = Object.freeze(['Yes', 'No']);
export const PROFICIENCY_LEVELS: readonly string[] = Object.freeze([
  'Beginner',
  'Proficient',
  'Expert',
]);
export const NO_PROFICIENCY = 'Please select proficiency level';

/** A check of the form: its message, or null. */
const checked =
  (check: (value: string) => string | undefined): Check =>
  (value) =>
    check(value) ?? null;

/** A text that must say something: empty or blanks only is refused. */
const said = (name: string): Check => checked((v) => InputValidator.validateText(v, name));

type Skill = 'read' | 'write' | 'speak';

/** One language row: its name, its level (none yet for a new row) and the three marks. */
export class LanguageRow {
  readonly name = new TextController();
  proficiency: string | null = null;
  read: string | null = null;
  write: string | null = null;
  speak: string | null = null;

  constructor(stored?: Language) {
    if (stored) {
      this.name.fill(stored.LANGUAGE ?? '');
      this.proficiency = stored.PROFICIENCY;
      this.read = stored.READ_SKILL;
      this.write = stored.WRITE_SKILL;
      this.speak = stored.SPEAK_SKILL;
    }
    makeObservable(this, {
      proficiency: observable,
      read: observable,
      write: observable,
      speak: observable,
      setProficiency: action,
      toggle: action,
    });
  }

  /** The level that is sent and shown: a stored empty one counts as "Beginner". */
  get level(): string | null {
    return this.proficiency === null ? null : this.proficiency || 'Beginner';
  }

  /** The candidate has changed something in the row. */
  get touched(): boolean {
    return this.name.edited || this.changed;
  }
  private changed = false;

  setProficiency(level: string): void {
    this.proficiency = level;
    this.changed = true;
  }

  /** "Y" becomes "N", anything else "Y". */
  toggle(skill: Skill): void {
    this[skill] = this[skill] === 'Y' ? 'N' : 'Y';
    this.changed = true;
  }

  toUpdate(): UpdateLanguage {
    return new UpdateLanguage({
      Language: this.name.text,
      Proficiency: this.level,
      Read: this.read,
      Write: this.write,
      Speak: this.speak,
    });
  }
}

const text = (value: string | null) => value ?? '';

type ListKey = 'cities' | 'maritalStatuses' | 'workPermitsUsa' | 'countries' | 'categories';

/**
 * The personal details editor: the whole of the candidate's personal details in one form. The
 * stored details load on their own; the form cannot be saved until they have arrived, so a
 * save never replaces what is stored with an empty form.
 */
export class AddPersonalDetailController extends EditorController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly dobController = new TextController();
  readonly permanentAddressController = new TextController();
  readonly homeTownController = new TextController();
  readonly pincodeController = new TextController();
  readonly locationTags = new TagController({ check: (e) => (e ? null : 'Please select') });
  readonly countryTags = new TagController({ check: (e) => (e ? null : 'Please select') });
  readonly selectedMaritalStatus = new ChoiceController(
    new GetMaritalStatusResult(),
    (r) => r.MARITAL_STATUS,
  );
  readonly selectedCategory = new ChoiceController(
    new GetCasteCategoryResult(),
    (r) => r.CAST_CATEGORY,
  );
  readonly selectedWorkPermitUsa = new ChoiceController(
    new GetWorkPermitUSAResult(),
    (r) => r.WORK_PERMIT_USA,
  );
  /** Index into `GENDER_OPTIONS`; -1 chooses none. */
  readonly gender = new ChoiceController<number>(-1, (i) => GENDER_OPTIONS[i]);
  /** Index into `YES_NO`: "No" until the stored answer arrives. */
  readonly differentlyAbled = new ChoiceController<number>(1, (i) => YES_NO[i]);
  readonly checks = {
    firstName: said('First Name'),
    lastName: said('Last Name'),
    email: checked((v) => InputValidator.validateEmailAddress(v)),
    mobile: checked((v) => InputValidator.validatePhoneNumber(v)),
    dob: said('Date of Birth'),
    permanentAddress: said('Permanent address'),
    homeTown: said('Hometown address'),
    pincode: said('Pin code'),
    language: said('Language'),
  } as const satisfies Record<string, Check>;
  languageRows: LanguageRow[] = [];
  /** The cities offered under the location field, narrowed while a city is typed. */
  cityOptions: GetCityDropDownResult[] = [];
  cityList: GetCityDropDownResult[] = [];
  countryList: GetCountryDropDown[] = [];
  categoryList: GetCasteCategoryResult[] = [];
  maritalStatusList: GetMaritalStatusResult[] = [];
  workPermitUsaList: GetWorkPermitUSAResult[] = [];
  personalDetails = new PersonalDetailsResponse();
  /** The stored details' load: a refusal or failure shows above the form, with "Try again". */
  readonly detailsLoad = new LoadState();
  /** Each pick list's load, drawn beside its field when it fails. */
  readonly lists: Readonly<Record<ListKey, LoadState>> = {
    cities: new LoadState(),
    maritalStatuses: new LoadState(),
    workPermitsUsa: new LoadState(),
    countries: new LoadState(),
    categories: new LoadState(),
  };
  isPickerOpen = false;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_PERSONAL_DETAIL);
    makeObservable<this, 'set'>(this, {
      languageRows: observableRef,
      cityOptions: observableRef,
      cityList: observableRef,
      countryList: observableRef,
      categoryList: observableRef,
      maritalStatusList: observableRef,
      workPermitUsaList: observableRef,
      personalDetails: observableRef,
      isPickerOpen: observable,
      selectedCity: computed,
      set: action,
      setPersonalDetails: action,
      addLanguage: action,
      deleteLanguage: action,
      callGetLocations: action,
      openPicker: action,
      closePicker: action,
    });
  }

  override onInit(): void {
    void this.callGetCityDropDownList();
    void this.callMaritalStatusDropDownList();
    void this.callGetWorkPermitUSADropDownList();
    void this.callGetWorkPermitCountryDropDownList();
    void this.callGetCasteCategoryDropDownList();
    void this.callGetPersonalDetails();
    super.onInit();
  }

  private set(values: Partial<AddPersonalDetailController>): void {
    Object.assign(this, values);
  }

  /** The overlay stays until the stored details have answered: the form is theirs to fill. */
  get isBusy(): boolean {
    return this.isLoading || this.detailsLoad.isLoading;
  }

  // The loads.

  private async loadList<T>(
    list: ListKey,
    name: string,
    request: () => Promise<{ status: boolean | null; error: string | null; result: T[] | null }>,
    keep: (entries: T[]) => void,
  ): Promise<void> {
    const reply = await this.loadInto(this.lists[list], name, request);
    if (reply?.result.length) keep(reply.result);
  }

  callGetCityDropDownList(): Promise<void> {
    return this.loadList(
      'cities',
      'City list',
      () => this.api().callGetCityDropDownApi(),
      (cities) => this.set({ cityList: cities, cityOptions: [...cities] }),
    );
  }

  callMaritalStatusDropDownList(): Promise<void> {
    return this.loadList(
      'maritalStatuses',
      'Marital status list',
      () => this.api().callGetMaritalStatusDropDownApi(),
      (list) => this.set({ maritalStatusList: list }),
    );
  }

  callGetWorkPermitUSADropDownList(): Promise<void> {
    return this.loadList(
      'workPermitsUsa',
      'Work permit list',
      () => this.api().callGetWorkPermitUSADropDownApi(),
      (list) => this.set({ workPermitUsaList: list }),
    );
  }

  callGetWorkPermitCountryDropDownList(): Promise<void> {
    return this.loadList(
      'countries',
      'Country list',
      () => this.api().callGetWorkPermitCountryDropDownApi(),
      (list) => this.set({ countryList: list }),
    );
  }

  callGetCasteCategoryDropDownList(): Promise<void> {
    return this.loadList(
      'categories',
      'Category list',
      () => this.api().callGetCasteCategoryDropDownApi(),
      (list) => this.set({ categoryList: list }),
    );
  }

  /**
   * The stored details fill the form. A success without them (nothing stored yet) leaves one
   * empty language row; a refusal or a failure leaves the form as it is and the save refused.
   */
  async callGetPersonalDetails(): Promise<void> {
    const reply = await this.loadInto(
      this.detailsLoad,
      'Get personal details',
      () => this.api().callGetPersonalDetailsApi(),
      { rule: 'status' },
    );
    if (this.isClosed) return;
    if (reply?.result) {
      this.set({ personalDetails: reply });
      this.setPersonalDetails(reply.result);
    } else if (this.languageRows.length === 0) {
      this.addLanguage();
    }
  }

  /** Fills what the candidate has not changed from the stored details. */
  setPersonalDetails(r: PersonalDetailsResult): void {
    this.firstNameController.fill(text(r.FIRST_NAME));
    this.lastNameController.fill(text(r.SECOND_NAME));
    this.emailController.fill(text(r.EMAIL_ID));
    this.mobileController.fill(text(r.PHONENO));
    this.dobController.fill(text(r.DOB));
    this.gender.fill(genderIndex(r.GENDER_ID));
    this.differentlyAbled.fill(r.DIFFERENTLY_ABLED === 'Y' ? 0 : 1);
    this.permanentAddressController.fill(text(r.PERMANENT_ADDRESS));
    this.homeTownController.fill(text(r.HOME_TOWN));
    this.pincodeController.fill(text(r.PINCODE));
    this.selectedMaritalStatus.fill(
      new GetMaritalStatusResult({
        MARITAL_STATUS_ID: r.MARITAL_STATUS_ID ?? 0,
        MARITAL_STATUS: text(r.MARITAL_STATUS),
      }),
    );
    this.selectedCategory.fill(
      new GetCasteCategoryResult({
        CAST_CATEGORY_ID: r.CAST_CATEGORY_ID ?? 0,
        CAST_CATEGORY: text(r.CAST_CATEGORY),
      }),
    );
    this.selectedWorkPermitUsa.fill(
      new GetWorkPermitUSAResult({
        WORK_PERMIT_USA_ID: r.WORK_PERMIT_USA_ID ?? 0,
        WORK_PERMIT_USA: text(r.WORK_PERMIT_USA),
      }),
    );
    const open = () => !this.isClosed;
    if (r.CURRENT_LOCATION) void fillChips(this.locationTags, [r.CURRENT_LOCATION], open);
    // The stored rows take the place of rows the candidate has not changed.
    const kept = this.languageRows.filter((row) => row.touched);
    const stored = (r.Language ?? []).map((l) => new LanguageRow(l));
    const rows = [...kept, ...stored];
    this.languageRows = rows.length > 0 ? rows : [new LanguageRow()];
    const countries = (r.WorkPermitForOtherCountries ?? []).map((c) => c.COUNTRY);
    void fillChips(this.countryTags, countries, open);
  }

  /** The listed city named as the stored location (letter case and outer blanks aside). */
  get selectedCity(): GetCityDropDownResult {
    const wanted = (this.personalDetails.result?.CURRENT_LOCATION ?? '').trim().toLowerCase();
    const match = wanted
      ? this.cityList.filter((c) => c.CITY?.trim().toLowerCase() === wanted).at(-1)
      : undefined;
    return new GetCityDropDownResult({ CITY_ID: match?.CITY_ID, CITY: match?.CITY });
  }

  // The candidate's input.

  pickMaritalStatus(index: number): void {
    const entry = this.maritalStatusList[index];
    if (entry) this.selectedMaritalStatus.pick(entry);
  }

  pickCategory(index: number): void {
    const entry = this.categoryList[index];
    if (entry) this.selectedCategory.pick(entry);
  }

  pickWorkPermitUsa(index: number): void {
    const entry = this.workPermitUsaList[index];
    if (entry) this.selectedWorkPermitUsa.pick(entry);
  }

  onChangedRadioButton(index: number): void {
    this.gender.pick(index);
  }

  onChangedRadioDAButton(index: number): void {
    this.differentlyAbled.pick(index);
  }

  addLanguage(): void {
    this.languageRows = [...this.languageRows, new LanguageRow()];
  }

  /** Removes the row, unless it is the only one. */
  deleteLanguage(index: number): void {
    if (this.languageRows.length <= 1) return;
    this.languageRows = this.languageRows.filter((_, i) => i !== index);
  }

  /** The offered cities: every one up to two typed characters, then those holding the text. */
  callGetLocations(): void {
    const typed = this.locationTags.text;
    if (typed.length <= 2) {
      this.cityOptions = [...this.cityList];
      return;
    }
    const wanted = typed.trim().toLowerCase();
    this.cityOptions = this.cityList.filter((c) => c.CITY?.trim().toLowerCase().includes(wanted));
  }

  openPicker(): void {
    logger.debug('Date picker tapped');
    Keyboard.dismiss();
    this.isPickerOpen = true;
  }

  closePicker(): void {
    this.isPickerOpen = false;
  }

  /** A date picked in the calendar, written "yyyy-MM-dd". */
  pickDate(date: string): void {
    this.dobController.edit(date);
    this.closePicker();
  }

  // The save.

  /** Until the stored details have arrived nothing is sent; after a failure they load again. */
  override validateForm(): void {
    if (!this.detailsLoad.hasLoaded) {
      if (this.detailsLoad.isFailed) void this.callGetPersonalDetails();
      return;
    }
    super.validateForm();
  }

  protected override fields() {
    const k = this.checks;
    return [
      [this.firstNameController, k.firstName],
      [this.lastNameController, k.lastName],
      [this.emailController, k.email],
      [this.mobileController, k.mobile],
      [this.dobController, k.dob],
      [this.permanentAddressController, k.permanentAddress],
      [this.homeTownController, k.homeTown],
      [this.pincodeController, k.pincode],
      ...this.languageRows.map((row) => [row.name, k.language] as const),
    ] as const;
  }

  protected override ownChecks(): string | null {
    return this.languageRows.some((row) => row.proficiency === null) ? NO_PROFICIENCY : null;
  }

  protected override startSave(): void {
    if (this.languageRows.length === 0) return;
    void this.callUpdatePersonalDetail();
  }

  /** The gender code: an untouched stored one as it is, else that of the choice ("0": none). */
  private genderCode(): string {
    const stored = this.personalDetails.result?.GENDER_ID;
    if (!this.gender.edited && stored != null && stored > 0) return String(stored);
    return String(GENDERS[this.gender.value]?.code ?? NO_GENDER);
  }

  getWorkPermitForOtherCountries(): number[] {
    return chipIds(
      this.countryTags.tags,
      {
        entries: this.personalDetails.result?.WorkPermitForOtherCountries ?? [],
        name: (c) => c.COUNTRY,
        id: (c) => c.COUNTRY_ID,
      },
      { entries: this.countryList, name: (c) => c.COUNTRY, id: (c) => c.COUNTRY_ID },
    );
  }

  getLanguagesList(): UpdateLanguage[] {
    return this.languageRows.map((row) => row.toUpdate());
  }

  async callUpdatePersonalDetail(): Promise<void> {
    const body = {
      Gender: this.genderCode(),
      FirstName: this.firstNameController.text,
      SecondName: this.lastNameController.text,
      MaritalStatus: this.selectedMaritalStatus.value.MARITAL_STATUS_ID,
      CurrentLocation: this.locationTags.tags[0] ?? null,
      EmailId: this.emailController.text,
      Category: this.selectedCategory.value.CAST_CATEGORY_ID,
      WorkPermitForUSA: this.selectedWorkPermitUsa.value.WORK_PERMIT_USA_ID,
      MobileNo: this.mobileController.text,
      WorkPermitForOtherCountries: this.getWorkPermitForOtherCountries(),
      Languages: this.getLanguagesList(),
      DifferentlyAbled: this.differentlyAbled.value === 0 ? 'Y' : 'N',
      Pincode: this.pincodeController.text,
      HomeTown: this.homeTownController.text,
      PermanentAddress: this.permanentAddressController.text,
      DOB: this.dobController.text,
    };
    // The body holds the candidate's personal details: only the reply's status is logged.
    await this.runSave('Update personal detail', async () => {
      const reply = await this.api().callUpdatePersonalDetailApi(body);
      logger.debug('Update personal detail status ', reply?.status ?? null);
      return reply;
    });
  }
}
