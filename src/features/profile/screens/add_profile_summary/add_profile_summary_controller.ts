import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController, required } from '../../parts/editor_controller';

/** The profile summary editor: a longer free text. */
export class AddProfileSummaryController extends EditorController {
  readonly summaryController = new TextController();
  readonly summaryCheck: Check = required('Profile Summary');
  /** The stored summary's load; a failure shows under the field with "Try again". */
  readonly summaryLoad = new LoadState();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    // The overlay covers "Save & Next" while the summary loads; `storedRead` refuses a save then.
    super(AppRoutes.ADD_PROFILE_SUMMARY, { refusesWhileLoading: false });
  }

  override onInit(): void {
    this.readUpdateFlag();
    // Inside the chain the summary starts empty.
    if (this.isUpdate) void this.callGetProfileSummary();
    super.onInit();
  }

  async callGetProfileSummary(): Promise<void> {
    const reply = await this.loadInto(this.summaryLoad, 'Get profile summary', () =>
      this.api().callGetProfileSummaryApi(),
    );
    if (reply) this.summaryController.fill(reply.result.PROFILE_SUMMARY ?? '');
  }

  /** From the profile page the stored summary is read: a save waits for it. */
  protected override storedRead(): LoadState | null {
    return this.isUpdate ? this.summaryLoad : null;
  }

  protected override fields() {
    return [[this.summaryController, this.summaryCheck]] as const;
  }

  protected override startSave(): void {
    void this.callAddProfileSummary();
  }

  /** Sends the summary as typed. */
  async callAddProfileSummary(): Promise<void> {
    const body = { ProfileSummary: this.summaryController.text };
    await this.runSave('Update profile summary', () => this.api().callAddProfileSummaryApi(body));
  }
}
