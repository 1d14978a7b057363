import { action, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import type { NotificationResult } from '../../records/notification_response';
import { AppRoutes } from '../../../../app/app_routes';

type Target =
  typeof AppRoutes.PROFILE | typeof AppRoutes.REWARDS_COUPONS | typeof AppRoutes.FEATURED_JOBS;

/** Words of a title and the screen each leads to; the first that the title holds decides. */
const ROUTING: readonly (readonly [string, Target])[] = [
  ['start getting jobs matching your profile', AppRoutes.PROFILE],
  ['reward', AppRoutes.REWARDS_COUPONS],
  ['coupon', AppRoutes.REWARDS_COUPONS],
  ['voucher', AppRoutes.REWARDS_COUPONS],
  ['job', AppRoutes.FEATURED_JOBS],
];

/** The screen a notification's title speaks of, or null for none. */
export function notificationTarget(title: string | null): Target | null {
  const words = (title ?? '').toLowerCase().trim();
  return ROUTING.find(([keyword]) => words.includes(keyword))?.[1] ?? null;
}

/** The candidate's in-app notifications; a tap leads to the screen its title names. */
export class NotificationListController extends LoadingController {
  notifications: NotificationResult[] = [];
  readonly load = new LoadState();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, { notifications: observableRef, setNotifications: action });
  }

  override onInit(): void {
    void this.callGetNotificationList();
    super.onInit();
  }

  setNotifications(list: NotificationResult[]): void {
    this.notifications = list;
  }

  /** Loads the notifications; "Try again" runs it again after a failure. */
  async callGetNotificationList(): Promise<void> {
    const reply = await this.loadInto(this.load, 'Get notification list', () =>
      this.api().callGetNotificationListApi(),
    );
    if (reply) this.setNotifications([...reply.result]);
  }

  /** Opens the screen the title names on top of the list; a title naming none closes the list. */
  navigateToNextScreen(entry: NotificationResult): void {
    const target = notificationTarget(entry.title);
    if (target === null) Nav.back();
    else void Nav.toNamed(target);
  }
}
