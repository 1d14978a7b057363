import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GetCityDropDownResult } from '../../../../core/records/get_city_drop_down_response';
import { experienceList, salaryDropDown } from '../../../../core/records/pick_lists';
import type { SearchJobBody } from '../../records/searched_job_body';
import {
  EXP,
  EXPERIENCE,
  Filter,
  SALARY,
  SearchJobBodyFilter,
} from '../../records/searched_job_body_filter';

export enum FilterTab {
  experience = 'experience',
  location = 'location',
  salary = 'salary',
}

/** The tabs of the filter sheet, in order, with their titles. */
export const FILTER_TABS: readonly { tab: FilterTab; title: string }[] = [
  { tab: FilterTab.experience, title: 'Experience' },
  { tab: FilterTab.location, title: 'Location' },
  { tab: FilterTab.salary, title: 'Salary' },
];

const unticked = (n: number): boolean[] => Array.from({ length: n }, () => false);
const range = (value: readonly number[] | null) =>
  new EXP({ MIN: String(value?.[0] ?? ''), MAX: String(value?.[1] ?? '') });

/** The ticks of `rows` whose range is one of `ranges`. */
const rangeTicks = (rows: readonly { value: readonly number[] | null }[], ranges: EXP[]) =>
  rows.map((row) => {
    const own = range(row.value);
    return ranges.some((r) => r.MIN === own.MIN && r.MAX === own.MAX);
  });

/** The ticks of `cities` for the place names `names`: each name ticks one city of its name. */
function cityTicksFor(cities: readonly GetCityDropDownResult[], names: readonly string[]) {
  const ticks = unticked(cities.length);
  for (const name of names) {
    const at = cities.findIndex((c, i) => !ticks[i] && (c.CITY ?? '') === name);
    if (at >= 0) ticks[at] = true;
  }
  return ticks;
}

/**
 * The ticks of the results' filter sheet, under three tabs: experience ranges, the loaded
 * cities and salary ranges. They last as long as the results screen, sheet closed or open.
 */
export class SearchFilter {
  tab: FilterTab = FilterTab.experience;
  experienceTicks: boolean[] = unticked(experienceList.length);
  salaryTicks: boolean[] = unticked(salaryDropDown.length);
  cityTicks: boolean[] = [];
  cities: GetCityDropDownResult[] = [];
  /** The places of a restored filter, ticked when the cities arrive. */
  private placesToTick: string[] = [];

  constructor() {
    makeObservable(this, {
      tab: observable,
      experienceTicks: observable,
      salaryTicks: observable,
      cityTicks: observable,
      cities: observableRef,
      selectTab: action,
      flip: action,
      setCities: action,
      clear: action,
      restore: action,
    });
  }

  selectTab(tab: FilterTab): void {
    this.tab = tab;
  }

  /** Flips the tick of one row of `tab`. */
  flip(tab: FilterTab, row: number): void {
    const ticks = this.ticksOf(tab);
    if (row >= 0 && row < ticks.length) ticks[row] = !ticks[row];
  }

  ticksOf(tab: FilterTab): boolean[] {
    switch (tab) {
      case FilterTab.experience:
        return this.experienceTicks;
      case FilterTab.location:
        return this.cityTicks;
      case FilterTab.salary:
        return this.salaryTicks;
    }
  }

  /** The row labels of `tab`. */
  labelsOf(tab: FilterTab): string[] {
    switch (tab) {
      case FilterTab.experience:
        return experienceList.map((e) => e.range ?? '');
      case FilterTab.location:
        return this.cities.map((c) => c.CITY ?? '');
      case FilterTab.salary:
        return salaryDropDown.map((s) => s.range ?? '');
    }
  }

  /** The cities of the Location tab arrive once, each unticked. */
  setCities(cities: GetCityDropDownResult[]): void {
    this.cities = cities;
    this.cityTicks = cityTicksFor(cities, this.placesToTick);
    this.placesToTick = [];
  }

  /** Ticks the rows of a filter applied before (read from the address); the rest stay unticked. */
  restore(filter: Filter): void {
    const ranges = <T>(rows: T[] | null, of: (row: T) => EXP | null) =>
      (rows ?? []).map(of).filter((r): r is EXP => r !== null);
    this.experienceTicks = rangeTicks(
      experienceList,
      ranges(filter.EXPERIENCE, (e) => e.EXP),
    );
    this.salaryTicks = rangeTicks(
      salaryDropDown,
      ranges(filter.SALARY, (s) => s.SAL),
    );
    const places = filter.LOCATION ?? [];
    if (this.cities.length > 0) this.cityTicks = cityTicksFor(this.cities, places);
    else this.placesToTick = places;
  }

  /** Removes every tick and shows the Experience tab again. */
  clear(): void {
    this.experienceTicks = unticked(this.experienceTicks.length);
    this.salaryTicks = unticked(this.salaryTicks.length);
    this.cityTicks = unticked(this.cityTicks.length);
    this.placesToTick = [];
    this.tab = FilterTab.experience;
  }

  /** The filtered search of `body`: its keywords, places and ranges, with the ticked rows. */
  request(body: SearchJobBody): SearchJobBodyFilter {
    const ticked = <T>(rows: readonly T[], ticks: readonly boolean[]) =>
      rows.filter((_, i) => ticks[i] === true);
    return new SearchJobBodyFilter({
      KEYWORD: body.KEYWORD,
      LOC: body.LOC,
      EXP: new EXP({ MIN: body.EXP?.MIN ?? '', MAX: body.EXP?.MAX ?? '' }),
      SAL: body.SAL,
      page: 1,
      filter: new Filter({
        EXPERIENCE: ticked(experienceList, this.experienceTicks).map(
          (e) => new EXPERIENCE({ EXP: range(e.value) }),
        ),
        SALARY: ticked(salaryDropDown, this.salaryTicks).map(
          (s) => new SALARY({ SAL: range(s.value) }),
        ),
        LOCATION: ticked(this.cities, this.cityTicks).map((c) => c.CITY ?? ''),
      }),
    });
  }
}
