import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { DataList } from '../../records/looking_for_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { DashboardTab } from '../../../../core/utils/dashboard_tabs';
import { AppRoutes } from '../../../../app/app_routes';

export const NOTHING_TICKED = 'Please let us know what are you looking for?';
/** Said in place of the list when the backend lists no option. */
export const NO_OPTIONS = 'There is nothing to choose from right now.';

/** What the candidate is looking for: a new candidate ticks options, a returning one passes on. */
export class JobTypeController extends LoadingController {
  /** The options, in reply order. */
  lookingForList: DataList[] = [];
  /** The tick of each option, at the option's position. */
  ticked: boolean[] = [];
  /** The ids sent by the last "Next", in list order. */
  selectedIds: number[] = [];
  /** The options' load: the list draws its failed state, with "Try again". */
  readonly optionsLoad = new LoadState();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable<this, 'showOptions'>(this, {
      lookingForList: observableRef,
      ticked: observable,
      selectedIds: observableRef,
      selectJobType: action,
      setSelectedIds: action,
      showOptions: action,
    });
  }

  override onInit(): void {
    void this.callGetLookingForApi();
    super.onInit();
  }

  /** A returning candidate goes straight to the home tab; a new one gets the options. */
  async callGetLookingForApi(): Promise<void> {
    const isNewUser = await new AppPreferences().getBoolSharedPreferences(PrefKeys.isNewUser);
    if (!isNewUser) {
      await Nav.whenReady();
      Nav.offAllNamed(AppRoutes.DASHBOARD, { index: DashboardTab.home });
      return;
    }
    await this.loadOptions();
  }

  /** The options (also "Try again"); a reply without any leaves the list empty. */
  async loadOptions(): Promise<void> {
    const reply = await this.loadInto(this.optionsLoad, 'Get looking for', () =>
      this.api().callGetLookingForApi(),
    );
    const list = reply?.result.list;
    if (list && list.length > 0) this.showOptions(list);
  }

  private showOptions(list: DataList[]): void {
    this.lookingForList = list;
    this.ticked = list.map((o) => o.is_selected === true);
  }

  isTicked(position: number): boolean {
    return this.ticked[position] === true;
  }

  selectJobType(position: number): void {
    if (position < 0 || position >= this.ticked.length) return;
    this.ticked[position] = !this.ticked[position];
  }

  /** "Next": sends the ticked options' ids in list order, or asks for a tick. */
  validateNext(): void {
    const ids: number[] = [];
    this.lookingForList.forEach((o, i) => {
      if (this.ticked[i] && typeof o.LOOKING_FOR_ID === 'number') ids.push(o.LOOKING_FOR_ID);
    });
    this.setSelectedIds(ids);
    if (ids.length > 0 && !this.isLoading) void this.addUserLookingFor();
    else Snack.show(NOTHING_TICKED, SnackType.error);
  }

  setSelectedIds(ids: number[]): void {
    this.selectedIds = ids;
  }

  async addUserLookingFor(): Promise<void> {
    const body = { LOOKING_FOR_ID: this.selectedIds };
    const reply = await this.act('Add looking for', () => this.api().callAddLookingForApi(body));
    if (!reply) return;
    void new AppPreferences().saveBoolSharedPreferences(PrefKeys.isNewUser, false);
    void Nav.toNamed(AppRoutes.PERSONAL_DETAIL);
    Snack.show(reply.result, SnackType.info);
  }

  /** "Skip": on to the personal details with nothing sent; the choice comes again next time. */
  skip(): void {
    Nav.offAllNamed(AppRoutes.PERSONAL_DETAIL);
  }

  openSearch(): void {
    void Nav.toNamed(AppRoutes.SEARCH_JOBS);
  }
}
