import { action, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../api/api_handler';
import { LoadingController } from '../../../../framework/controller';
import { Snack, SnackType } from '../../../../framework/snack';
import { logger } from '../../../../utils/logger';
import { errorText } from '../../../../utils/sign_in_values';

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
    this.setLoading(true);
    try {
      const reply = await this.api().callGetCandidateSettingsApi();
      this.setLoading(false);
      if (reply?.status === true && reply.result) {
        this.setWhatsappAlerts(reply.result.ENABLED_WHATSAPP_ALERT_SERVICE ?? false);
      }
    } catch (e) {
      this.setLoading(false);
      logger.debug('Get settings error ', errorText(e));
    }
  }

  /**
   * A change of the switch: it moves at once and the new state is sent. When the change is not
   * taken, the switch goes back to where it was and the error is shown.
   */
  async changeStatus(): Promise<void> {
    const before = this.whatsappAlerts;
    this.setWhatsappAlerts(!before);
    this.setLoading(true);
    const body = { WHATSAPP_ALERTS: !before };
    try {
      const reply = await this.api().callChangeSettingsApi(body);
      this.setLoading(false);
      if (reply?.status === true && reply.result) {
        logger.debug('Settings changed ', reply.result.message ?? '');
        return;
      }
      this.setWhatsappAlerts(before);
      // A reply with a text body has been shown by the client already.
      if (reply) Snack.show(reply.error ?? '', SnackType.error);
    } catch (e) {
      this.setLoading(false);
      this.setWhatsappAlerts(before);
      Snack.show(errorText(e), SnackType.error);
    }
  }
}
