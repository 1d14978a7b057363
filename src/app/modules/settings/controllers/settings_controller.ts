import { action, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../api/api_handler';
import { LoadingController } from '../../../../framework/controller';
import { Snack, SnackType } from '../../../../framework/snack';
import { logger } from '../../../../utils/logger';

/** The settings screen: the job-alerts switch. */
export class SettingsController extends LoadingController {
  whatsappAlerts = false;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      whatsappAlerts: observable,
      setWhatsappAlerts: action,
    });
  }

  override onInit(): void {
    void this.callGetCandidateSettings();
    super.onInit();
  }

  setWhatsappAlerts(value: boolean): void {
    this.whatsappAlerts = value;
  }

  /** Loads the switch; it stays off unless the backend says otherwise. */
  async callGetCandidateSettings(): Promise<void> {
    const reply = await this.call('Get settings', () => this.api().callGetCandidateSettingsApi());
    if (reply?.status === true && reply.result) {
      this.setWhatsappAlerts(reply.result.ENABLED_WHATSAPP_ALERT_SERVICE ?? false);
    }
  }

  /**
   * A change of the switch: it moves at once and the new state is sent. When the change is not
   * taken, the switch goes back to where it was and the error is shown.
   */
  async changeStatus(): Promise<void> {
    const before = this.whatsappAlerts;
    this.setWhatsappAlerts(!before);
    const body = { WHATSAPP_ALERTS: !before };
    const putBack = () => this.setWhatsappAlerts(before);
    const reply = await this.call('Change settings', () => this.api().callChangeSettingsApi(body), {
      onFailure: putBack,
    });
    if (!reply) return;
    if (reply.status === true && reply.result) {
      logger.debug('Settings changed ', reply.result.message ?? '');
      return;
    }
    putBack();
    Snack.show(reply.error ?? '', SnackType.error);
  }
}
