import { action, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { logger } from '../../../../core/utils/logger';

/** The settings screen: the job-alerts switch. */
export class SettingsController extends LoadingController {
  /** The switch's load: the view draws the switch only once it has loaded. */
  readonly alerts = new LoadState();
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

  /** Loads the switch (also "Try again" after a failed load); an absent flag reads as off. */
  async callGetCandidateSettings(): Promise<void> {
    const reply = await this.loadInto(this.alerts, 'Get settings', () =>
      this.api().callGetCandidateSettingsApi(),
    );
    if (reply) this.setWhatsappAlerts(reply.result.ENABLED_WHATSAPP_ALERT_SERVICE ?? false);
  }

  /**
   * A change of the switch: it moves at once and the new state is sent. When the change is not
   * taken, the switch goes back to where it was and the error is shown. A switch whose state was
   * never read is not changed.
   */
  async changeStatus(): Promise<void> {
    if (!this.alerts.hasLoaded) return;
    const before = this.whatsappAlerts;
    this.setWhatsappAlerts(!before);
    const body = { WHATSAPP_ALERTS: !before };
    const reply = await this.act('Change settings', () => this.api().callChangeSettingsApi(body), {
      onFailure: () => this.setWhatsappAlerts(before),
    });
    if (reply) logger.debug('Settings changed ', reply.result.message ?? '');
  }
}
