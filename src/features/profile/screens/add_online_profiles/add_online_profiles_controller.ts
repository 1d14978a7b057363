/*
 * Backs a form of three required texts that adds or updates one online profile. When the screen
 * opens, onInit copies the route's arguments into the text controllers and keeps the id. fields()
 * gives the base editor each controller paired with its check, and startSave then uses the id to
 * choose between the add and the update request. Both requests take their texts from texts() and
 * go through the inherited runSave.
 */
import { action, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { Nav } from '../../../../core/framework/navigation';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController, required } from '../../parts/editor_controller';

/** The online profile editor: a link to one of the candidate's profiles elsewhere. */
export class AddOnlineProfilesController extends EditorController {
  readonly profileNameController = new TextController();
  readonly profileUrlController = new TextController();
  readonly descriptionController = new TextController();
  readonly nameCheck: Check = required('Social Profile Name');
  readonly urlCheck: Check = required('Social Profile URL');
  readonly descriptionCheck: Check = required('Description');
  /** 0 adds a new profile; any other value is the profile to update. */
  socialProfileId = 0;

  /**
   * A function that gives a handler, not a handler: it is called anew inside each save, and a
   * caller can pass its own.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_ONLINE_PROFILES);
    // The second type argument names the private setProfileId, which MobX's typings would
    // otherwise reject as a key.
    makeObservable<this, 'setProfileId'>(this, {
      socialProfileId: observable,
      setProfileId: action,
    });
  }

  /** The texts come with the route; an absent one leaves its field empty, an absent id adds. */
  override onInit(): void {
    this.readUpdateFlag();
    const args = Nav.argumentsOf(AppRoutes.ADD_ONLINE_PROFILES);
    this.setProfileId(args.id ?? 0);
    this.profileNameController.fill(args.name ?? '');
    this.profileUrlController.fill(args.url ?? '');
    this.descriptionController.fill(args.description ?? '');
    super.onInit();
  }

  private setProfileId(id: number): void {
    this.socialProfileId = id;
  }

  protected override fields() {
    return [
      [this.profileNameController, this.nameCheck],
      [this.profileUrlController, this.urlCheck],
      [this.descriptionController, this.descriptionCheck],
    ] as const;
  }

  protected override startSave(): void {
    // Only 0 leads to the add call, so an id of 7 updates profile 7.
    void (this.socialProfileId !== 0
      ? this.callUpdateOnlineProfile()
      : this.callAddOnlineProfile());
  }

  /** The texts as typed. */
  private texts() {
    return {
      SocialProfileName: this.profileNameController.text,
      URL: this.profileUrlController.text,
      Description: this.descriptionController.text,
    };
  }

  async callAddOnlineProfile(): Promise<void> {
    const body = this.texts();
    await this.runSave('Add online profile', () => this.api().callAddOnlineProfileApi(body));
  }

  async callUpdateOnlineProfile(): Promise<void> {
    // Built before runSave is called, so the request carries the texts and id as they stood at
    // that moment.
    const body = { ...this.texts(), SOCIAL_PROFILE_ID: this.socialProfileId };
    await this.runSave('Update online profile', () => this.api().callUpdateOnlineProfileApi(body));
  }
}
