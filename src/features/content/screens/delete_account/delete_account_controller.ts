import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { FAQnA } from '../../records/faq_response';
import { logger } from '../../../../core/utils/logger';
import { Utils } from '../../../../app/shell/utils';
import { showActionDone } from '../../../../core/utils/action_reply';

export const DECLARE_FIRST = 'Please check box to declare if you have read the above terms.';

/** The help questions and the account deletion behind its confirmation dialog. */
export class DeleteAccountController extends LoadingController {
  /** The help questions' load: the view draws the list only once it has loaded. */
  readonly faqs = new LoadState();
  /** The dialog's check box; it keeps its state between openings while the screen lives. */
  isDeclared = false;
  faqList: FAQnA[] = [];
  isDialogOpen = false;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      isDeclared: observable,
      faqList: observableRef,
      isDialogOpen: observable,
      setFaqList: action,
      toggleExpanded: action,
      toggleDeclared: action,
      callOpenDeleteAccountDialog: action,
      closeDialog: action,
    });
  }

  override onInit(): void {
    void this.callGetFaqsApi();
    super.onInit();
  }

  setFaqList(list: FAQnA[]): void {
    this.faqList = list;
  }

  /** Opens or closes one question; any number can be open. */
  toggleExpanded(item: FAQnA): void {
    item.isExpanded = !(item.isExpanded ?? false);
    this.faqList = [...this.faqList];
  }

  /** Loads the help questions (also "Try again" after a failed load). */
  async callGetFaqsApi(): Promise<void> {
    const reply = await this.loadInto(this.faqs, 'Get Faqs', () => this.api().callGetFaqsApi());
    if (!reply) return;
    const list = reply.result.list;
    if (!list) logger.debug('Get Faqs response error ', 'the reply holds no list');
    else if (list.length > 0) this.setFaqList([...list]);
  }

  callOpenDeleteAccountDialog(): void {
    this.isDialogOpen = true;
  }

  closeDialog(): void {
    this.isDialogOpen = false;
  }

  toggleDeclared(): void {
    this.isDeclared = !this.isDeclared;
  }

  /** "Confirm": needs the tick; then the dialog closes and the deletion goes out. */
  confirm(): void {
    if (!this.isDeclared) {
      Snack.show(DECLARE_FIRST, SnackType.error);
      return;
    }
    this.closeDialog();
    void this.callDeleteAccountApi();
  }

  /** The account is named by the token alone: the path's last segments stay as written. */
  async callDeleteAccountApi(): Promise<void> {
    const reply = await this.act('Delete account', () => this.api().callDeleteAccountApi());
    if (!reply) return;
    showActionDone(reply);
    Utils.logout();
  }
}
