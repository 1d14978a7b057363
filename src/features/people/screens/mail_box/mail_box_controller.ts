import { action, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import type { MailList } from '../../../../core/records/get_mail_box_list_response';
import { AppRoutes } from '../../../../app/app_routes';

/** The recruiters' conversations. The dashboard's one lives as long as the dashboard. */
export class MailBoxController extends LoadingController {
  mailList: MailList[] = [];
  readonly load = new LoadState();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, { mailList: observableRef, setMailList: action });
  }

  override onInit(): void {
    void this.callGetMailList();
    super.onInit();
  }

  setMailList(list: MailList[]): void {
    this.mailList = list;
  }

  /** Loads the conversations; "Try again" runs it again after a failure. */
  async callGetMailList(): Promise<void> {
    const reply = await this.loadInto(this.load, 'Get mail list', () =>
      this.api().callGetMailListApi(),
    );
    // A result without its list holds no conversation.
    if (reply) this.setMailList([...(reply.result.list ?? [])]);
  }

  /** Opens the conversation; an entry without its recruiter or job does not open. */
  openConversation(entry: MailList): void {
    const { EMPLOYER_ID: employerId, JOB_ID: jobId } = entry;
    if (employerId === null || jobId === null) return;
    void Nav.toNamed(AppRoutes.MAIL_DETAIL, {
      employerId,
      jobId,
      employerImage: entry.COMPANY_LOGO,
      employerName: entry.COMPANY_NAME,
    });
  }
}
