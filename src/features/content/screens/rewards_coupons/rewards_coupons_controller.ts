import { action, makeObservable, observable, observableShallow } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import type { RewardsList } from '../../records/rewards_response';
import { logger } from '../../../../core/utils/logger';
import { dateText } from '../../../../core/utils/safe_dates';
import { Snack, SnackType } from '../../../../core/framework/snack';
import { Utils } from '../../../../app/shell/utils';

/** Only coupons of this status are shown. */
export const ACTIVE = 'ACTIVE';

export const isShown = (coupon: RewardsList): boolean => coupon.STATUS === ACTIVE;

/** A coupon's validity line; an end date that cannot be read is shown as given. */
export function validityText(endDate: string | null): string {
  if (!endDate) return 'Validity : Lifetime';
  return `Valid till : ${dateText(endDate, 'dd-MM-yyyy', endDate)}`;
}

export const OFFER_NOT_OPENED = 'This offer cannot be opened. Please try another one.';

/** The rewards tab and the rewards route: the first ten coupons, their terms and their claim. */
export class RewardsCouponsController extends LoadingController {
  /** The coupons' load: the view draws the list only once it has loaded. */
  readonly coupons = new LoadState();
  rewardsList: RewardsList[] = [];
  /** The terms shown in the dialog; null while it is closed. */
  termsText: string | null = null;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      rewardsList: observableShallow,
      termsText: observable,
      addCoupons: action,
      callOpenTnCDialog: action,
      closeTnCDialog: action,
    });
  }

  override onInit(): void {
    void this.callGetRewardsList();
    super.onInit();
  }

  addCoupons(coupons: readonly RewardsList[]): void {
    this.rewardsList.push(...coupons);
  }

  /**
   * Loads the first page of ten coupons (also "Try again" after a failed load); a reply without
   * any is an empty panel.
   */
  async callGetRewardsList(): Promise<void> {
    const reply = await this.loadInto(this.coupons, 'Get rewards', () =>
      this.api().callGetRewardsListApi(),
    );
    const list = reply?.result.list;
    if (list && list.length > 0) this.addCoupons(list);
  }

  callOpenTnCDialog(terms: string | null): void {
    this.termsText = terms ?? '';
  }

  closeTnCDialog(): void {
    this.termsText = null;
  }

  /**
   * Opens the coupon's address in the browser. Any other address opens nothing: that is logged
   * and the candidate is told the offer cannot be opened.
   */
  async claim(coupon: RewardsList): Promise<void> {
    try {
      await Utils.launchInBrowser((coupon.OPT_IN_MOB_URL ?? '').trim());
    } catch (e) {
      logger.warn('Claim not opened ', e instanceof Error ? e.message : String(e));
      if (!this.isClosed) Snack.show(OFFER_NOT_OPENED, SnackType.warning);
    }
  }
}
