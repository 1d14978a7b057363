import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import type { PickedFile } from '../../../../core/api/upload_form';
import { LoadingController } from '../../../../core/framework/controller';
import { FormKey, TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Snack, SnackType } from '../../../../core/framework/snack';
import { genderCode, genderName, NO_GENDER } from '../../records/gender_codes';
import { ProfileCompletionResult } from '../../../../core/records/profile_completion_response';
import { filePickers } from '../../../../core/platform/file_pickers';
import type { FilePickers, PictureSource } from '../../../../core/platform/picker_core';
import { AppRoutes } from '../../../../app/app_routes';
import { showActionDone } from '../../../../core/utils/action_reply';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { CandidateDataResult } from '../../../../core/utils/candidate_data_response';
import { stepAfterSave } from '../../parts/editor_chain';
import { InputValidator, PHONE_LENGTH } from '../../../../core/utils/input_validator';
import { NO_PICTURE, pickPicture, pictureUpload, storedPicture } from '../../parts/own_picture';

export type GenderChoice = 'male' | 'female' | 'other';

/** The name in the shared gender table of each picture. */
const NAME_OF_CHOICE: Readonly<Record<GenderChoice, string>> = {
  male: 'Male',
  female: 'Female',
  other: 'Other',
};
const CHOICES = Object.keys(NAME_OF_CHOICE) as GenderChoice[];

const check = (message: string | undefined): string | null => message ?? null;

/** The first step of the first-run chain: the candidate's basic details and picture. */
export class PersonalDetailController extends LoadingController {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly locationController = new TextController();
  readonly workStatusOptions = ['Fresher', 'Experienced'] as const;
  /** 0 "Fresher", anything else "Experienced"; the record never sets it. */
  workStatusIndex = 0;
  isMale = false;
  isFemale = false;
  isOther = false;
  /** The code the save sends as "GENDER_ID". */
  genderId = '0';
  candidateData = new CandidateDataResult();
  profileCompletion = new ProfileCompletionResult();
  profilePicUrl = '';
  profilePicName = '';
  pickedPicture: PickedFile = NO_PICTURE;
  /** Whether the page may be left by the system back: a full name is stored. */
  mayLeave = false;
  /** The candidate record's load: a failure shows above the form, with "Try again". */
  readonly candidateLoad = new LoadState();
  /** The completion's load: the drawer shows no figure until it has arrived. */
  readonly completionLoad = new LoadState();
  /** The candidate chose a gender: a late record leaves the choice alone. */
  private genderChosen = false;

  readonly firstNameCheck: Check = (v) => check(InputValidator.validateField(v, 'First name'));
  readonly lastNameCheck: Check = (v) => check(InputValidator.validateField(v, 'Last name'));
  readonly emailCheck: Check = (v) => check(InputValidator.validateEmail(v));
  readonly phoneCheck: Check = (v) => {
    if (!v) return "Phone Number can't be empty";
    return v.length < PHONE_LENGTH ? 'Please enter valid Phone Number' : null;
  };
  readonly locationCheck: Check = (v) => check(InputValidator.validateField(v, 'Location'));

  constructor(
    private readonly api: () => ApiHandler = () => new ApiHandler(),
    private readonly pickers: FilePickers = filePickers,
    private readonly prefs: AppPreferences = AppPreferences.shared,
  ) {
    super();
    makeObservable<
      this,
      'setGender' | 'setCompletion' | 'setStoredPicture' | 'setPickedPicture' | 'setMayLeave'
    >(this, {
      workStatusIndex: observable,
      isMale: observable,
      isFemale: observable,
      isOther: observable,
      genderId: observable,
      candidateData: observableRef,
      profileCompletion: observableRef,
      profilePicUrl: observable,
      profilePicName: observable,
      pickedPicture: observableRef,
      mayLeave: observable,
      onChangedRadioButton: action,
      selectGender: action,
      getGender: action,
      setProfileData: action,
      setGender: action,
      setCompletion: action,
      setStoredPicture: action,
      setPickedPicture: action,
      setMayLeave: action,
    });
  }

  override onInit(): void {
    void this.callGetCandidateData();
    void this.callGetProfileCompletion();
    void this.callGetProfilePic();
    void this.readMayLeave();
    super.onInit();
  }

  // The three loads show no overlay.

  async callGetCandidateData(): Promise<void> {
    const reply = await this.loadInto(
      this.candidateLoad,
      'Get candidate data',
      () => this.api().callGetCandidateDataApi(),
      { loading: false },
    );
    if (reply) this.setProfileData(reply.result);
  }

  /** The drawer's completion figure, shown once it has arrived (a failure is only logged). */
  async callGetProfileCompletion(): Promise<void> {
    const reply = await this.loadInto(
      this.completionLoad,
      'Get profile completion',
      () => this.api().callGetProfileCompletionApi(),
      { loading: false },
    );
    if (reply) this.setCompletion(reply.result);
  }

  /** The stored picture; without it the placeholder stays (a failure is only logged). */
  async callGetProfilePic(): Promise<void> {
    const outcome = await this.outcomeOf(
      'Get profile picture',
      () => this.api().callGetProfilePicApi(),
      { loading: false },
    );
    if (outcome.kind === 'ok') this.setStoredPicture(storedPicture(outcome.reply.result));
  }

  private setCompletion(result: ProfileCompletionResult): void {
    this.profileCompletion = result;
  }

  private setStoredPicture({ name, url }: { name: string; url: string }): void {
    this.profilePicName = name;
    this.profilePicUrl = url;
  }

  /**
   * Fills the form from the candidate record. A field the candidate has typed in, and a gender
   * they have chosen, stay as they are: the record may arrive late.
   */
  setProfileData(record: CandidateDataResult): void {
    this.candidateData = record;
    this.firstNameController.fill(record.FIRST_NAME ?? '');
    this.lastNameController.fill(record.SECOND_NAME ?? '');
    this.emailController.fill(record.EMAIL_ID ?? '');
    this.phoneController.fill(record.PHONENO ?? '');
    this.locationController.fill(record.CURRENT_LOCATION ?? '');
    if (!this.genderChosen) this.getGender(record.GENDER_ID ?? 0);
  }

  /**
   * Shows a stored gender code by its picture. A known code without one (4, "Transgender")
   * shows none chosen and is sent back as stored; an unknown code is none ("0").
   */
  getGender(code: number): void {
    const name = genderName(code);
    const choice = CHOICES.find((c) => NAME_OF_CHOICE[c] === name) ?? null;
    this.setGender(choice, String(name === null ? NO_GENDER : code));
  }

  /** The candidate taps a gender picture. */
  selectGender(choice: string): void {
    this.genderChosen = true;
    const known = CHOICES.find((c) => c === choice) ?? null;
    this.setGender(known, String(known ? genderCode(NAME_OF_CHOICE[known]) : NO_GENDER));
  }

  private setGender(choice: GenderChoice | null, code: string): void {
    this.isMale = choice === 'male';
    this.isFemale = choice === 'female';
    this.isOther = choice === 'other';
    this.genderId = code;
  }

  onChangedRadioButton(index: number | undefined): void {
    if (index !== undefined) this.workStatusIndex = index;
  }

  /** "Save & Next": every field's check, then the save unless one is under way. */
  validateForm(): void {
    const valid = this.formKey.validate([
      [this.firstNameController, this.firstNameCheck],
      [this.lastNameController, this.lastNameCheck],
      [this.emailController, this.emailCheck],
      [this.phoneController, this.phoneCheck],
      [this.locationController, this.locationCheck],
    ]);
    if (!valid || this.isLoading) return;
    void this.callUpdateProfileApi();
  }

  /** Sends the details as typed; a success moves on to the education editor. */
  async callUpdateProfileApi(): Promise<void> {
    const isFresher = this.workStatusIndex === 0;
    const first = this.firstNameController.text;
    const last = this.lastNameController.text;
    const email = this.emailController.text;
    const phone = this.phoneController.text;
    const body = {
      FIRST_NAME: first,
      SECOND_NAME: last,
      EMAIL_ID: email,
      PHONENO: phone,
      CURRENT_LOCATION: this.locationController.text,
      GENDER_ID: this.genderId,
      WORK_STATUS: isFresher ? 'F' : 'E',
    };
    const reply = await this.act('Update profile', () => this.api().callUpdateProfileApi(body));
    if (!reply) return;
    stepAfterSave(AppRoutes.PERSONAL_DETAIL, false, { isFresher }).go();
    void this.prefs.saveSharedPreferences(PrefKeys.userEmail, email);
    void this.prefs.saveSharedPreferences(PrefKeys.userFullName, `${first} ${last}`);
    void this.prefs.saveSharedPreferences(PrefKeys.userPhone, phone);
    this.setMayLeave(true);
    showActionDone(reply);
  }

  private async readMayLeave(): Promise<void> {
    const name = await this.prefs.getSharedPreferences(PrefKeys.userFullName);
    if (name !== '') this.setMayLeave(true);
  }

  private setMayLeave(value: boolean): void {
    this.mayLeave = value;
  }

  /** The back guard: true when the page may be left; otherwise it says why. */
  checkDetails(): boolean {
    if (!this.mayLeave) Snack.show('Please complete profile.', SnackType.info);
    return this.mayLeave;
  }

  /** Picks a picture, shows it at once and uploads it; a cancel or a picker failure does nothing. */
  async pickImage(source: PictureSource): Promise<void> {
    const picked = await pickPicture(source, this.pickers);
    if (!picked) return;
    this.setPickedPicture(picked);
    void this.callUploadProfilePic();
  }

  private setPickedPicture(picture: PickedFile): void {
    this.pickedPicture = picture;
  }

  /** Uploads the picked picture; the header keeps showing it whatever the outcome. */
  async callUploadProfilePic(): Promise<void> {
    if (this.pickedPicture.uri === '') return;
    const form = pictureUpload(this.pickedPicture);
    const reply = await this.act('Upload profile picture', () =>
      this.api().callUploadProfilePicApi(form),
    );
    if (reply) showActionDone(reply);
  }
}
