import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController, required } from '../../parts/editor_controller';

/** The resume headline editor: one line that introduces the candidate. */
export class ResumeHeadlineController extends EditorController {
  readonly headlineController = new TextController();
  readonly headlineCheck: Check = required('Resume headline');
  /** The stored headline's load; a failure shows under the field with "Try again". */
  readonly headlineLoad = new LoadState();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.RESUME_HEADLINE);
  }

  override onInit(): void {
    this.readUpdateFlag();
    // The stored headline shows in both modes.
    void this.callGetResumeHeadlineApi();
    super.onInit();
  }

  async callGetResumeHeadlineApi(): Promise<void> {
    const reply = await this.loadInto(this.headlineLoad, 'Get resume headline', () =>
      this.api().callGetResumeHeadlineResponse(),
    );
    const headline = reply?.result.RESUME_HEADLINE;
    if (headline != null) this.headlineController.fill(headline);
  }

  /** The stored headline is read in both modes: a save waits for it. */
  protected override storedRead(): LoadState {
    return this.headlineLoad;
  }

  protected override fields() {
    return [[this.headlineController, this.headlineCheck]] as const;
  }

  protected override startSave(): void {
    void this.callAddResumeHeadlineApi();
  }

  /** Sends the headline as typed. */
  async callAddResumeHeadlineApi(): Promise<void> {
    const body = { ResumeHeadline: this.headlineController.text };
    await this.runSave('Update resume headline', () => this.api().callAddResumeHeadlineApi(body));
  }
}
