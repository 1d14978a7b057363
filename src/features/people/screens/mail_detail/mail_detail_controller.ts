import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import type { MailDetailResult } from '../../records/mail_detail_response';
import { showActionDone } from '../../../../core/utils/action_reply';
import { AppRoutes } from '../../../../app/app_routes';

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** One conversation with a recruiter about a job, and the blocking of that recruiter. */
export class MailDetailController extends LoadingController {
  /** The job and the recruiter; null when the screen was opened without them. */
  jobId: number | null = null;
  employerId: number | null = null;
  employerName = '';
  employerImage = '';
  messageList: MailDetailResult[] = [];
  readonly load = new LoadState();
  /** The action sheet ("Delete Conversation", "Block Recruiter") is open. */
  isSheetOpen = false;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      messageList: observableRef,
      isSheetOpen: observable,
      setMessages: action,
      openSheet: action,
      closeSheet: action,
      closeSheetOnBack: action,
    });
  }

  override onInit(): void {
    const args = Nav.argumentsOf(AppRoutes.MAIL_DETAIL);
    this.jobId = wholeNumber(args.jobId);
    this.employerId = wholeNumber(args.employerId);
    this.employerName = typeof args.employerName === 'string' ? args.employerName : '';
    this.employerImage = typeof args.employerImage === 'string' ? args.employerImage : '';
    void this.callGetMailDetailApi();
    super.onInit();
  }

  setMessages(list: MailDetailResult[]): void {
    this.messageList = list;
  }

  openSheet(): void {
    this.isSheetOpen = true;
  }

  closeSheet(): void {
    this.isSheetOpen = false;
  }

  /** The back action: with the sheet open it closes the sheet only (true: handled here). */
  closeSheetOnBack(): boolean {
    if (!this.isSheetOpen) return false;
    this.closeSheet();
    return true;
  }

  /** Loads the messages; "Try again" runs it again after a failure. */
  async callGetMailDetailApi(): Promise<void> {
    const { employerId, jobId } = this;
    if (employerId === null || jobId === null) return;
    const body = { EMPLOYER_ID: employerId, JOB_ID: jobId };
    const reply = await this.loadInto(this.load, 'Get mail detail', () =>
      this.api().callGetMailDetailApi(body),
    );
    if (reply) this.setMessages([...reply.result]);
  }

  /**
   * Closes the sheet and sends the block; on success the conversation closes too. The backend's
   * call blocks or unblocks (it toggles), and no reply says which the recruiter is now, so the
   * action keeps its one name and the reply's own text tells the candidate what it did.
   */
  async callBlockTheRecruiter(): Promise<void> {
    this.closeSheet();
    const { employerId } = this;
    if (employerId === null) return;
    const body = { EMPLOYER_ID: employerId };
    const reply = await this.act('Block the recruiter', () =>
      this.api().callBlockTheRecruiterApi(body),
    );
    if (!reply) return;
    showActionDone(reply);
    Nav.back();
  }
}
