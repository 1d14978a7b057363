import { action, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins, type Outcome } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import { ExperienceListItem } from '../../../../core/records/experience_item';
import type { Featured } from '../../records/get_featured_sponsored_job_response';
import type { KeyWordsResponse } from '../../records/keywords_response';
import { experienceList } from '../../../../core/records/pick_lists';
import { logger } from '../../../../core/utils/logger';
import { TagController } from '../../../../core/ui/tag_controller';
import { AppRoutes } from '../../../../app/app_routes';
import type { SearchBodyArgs } from '../../routes';

/** Skill suggestions are asked for from this many typed characters on. */
const SKILL_MIN_LENGTH = 3;

// A refused or failed suggestion request has been logged; the list stays empty.
const suggestionsOf = (outcome: Outcome<KeyWordsResponse>): string[] | null => {
  switch (outcome.kind) {
    case 'ok':
      return outcome.reply.result;
    case 'dropped':
      return null;
    default:
      return [];
  }
};

/** Makes the text left in a tag field its last tag; one equal to a tag only empties the field. */
function takeTyped(field: TagController): void {
  const typed = field.text.trim();
  if (typed === '') return;
  if (field.tags.includes(typed)) field.setText('');
  else field.submit();
}

/** The job search form: skills and places as tags, the experience range, the company strips. */
export class SearchJobsController extends LoadingController {
  readonly skillTagsController = new TagController();
  readonly locationTagsController = new TagController({ allowRepeats: true });
  featuredCompanies: Featured[] = [];
  sponsoredCompanies: Featured[] = [];
  /** The company strips' load; they only decorate the form, which stays usable meanwhile. */
  readonly strips = new LoadState();
  selectedExperience: Readonly<ExperienceListItem> = new ExperienceListItem();
  skillSuggestions: string[] = [];
  locationSuggestions: string[] = [];
  private readonly skillRequests = new NewestWins();
  private readonly locationRequests = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      featuredCompanies: observableRef,
      sponsoredCompanies: observableRef,
      selectedExperience: observableRef,
      skillSuggestions: observableRef,
      locationSuggestions: observableRef,
      setStrips: action,
      setSkillSuggestions: action,
      setLocationSuggestions: action,
      selectExperience: action,
    });
  }

  override onInit(): void {
    void this.callGetFeaturedSponsoredJobsList();
    super.onInit();
  }

  setStrips(featured: Featured[] | null, premium: Featured[] | null): void {
    if (featured?.length) this.featuredCompanies = featured;
    if (premium?.length) this.sponsoredCompanies = premium;
  }

  setSkillSuggestions(list: string[]): void {
    this.skillSuggestions = list;
  }

  setLocationSuggestions(list: string[]): void {
    this.locationSuggestions = list;
  }

  /** Chooses a range of the experience list by its position. */
  selectExperience(index: number): void {
    const item = experienceList[index];
    if (item) this.selectedExperience = item;
  }

  /**
   * The featured and sponsored strips, without the overlay; a strip keeps what it shows when its
   * list comes empty.
   */
  async callGetFeaturedSponsoredJobsList(): Promise<void> {
    const reply = await this.loadInto(
      this.strips,
      'callGetFeaturedSponsoredJobsList',
      () => this.api().callGetFeaturedSponsoredJobListApi(),
      { loading: false },
    );
    if (reply) this.setStrips(reply.result.featured, reply.result.premium);
  }

  /**
   * Suggestions for the typed skill, from the third character; only the newest reply counts. A
   * failed request is logged, never shown: the candidate is typing.
   */
  async callGetSkillsList(): Promise<void> {
    const typed = this.skillTagsController.text;
    if (typed.length < SKILL_MIN_LENGTH) return;
    this.setSkillSuggestions([]);
    const outcome = await this.outcomeOf(
      'Skill suggestions',
      () => this.api().callSearchSkillKeyWordListApi(typed),
      { loading: false, newest: this.skillRequests },
    );
    const list = suggestionsOf(outcome);
    if (list) this.setSkillSuggestions(list);
  }

  /**
   * Suggestions for the typed place, without repeats; an emptied field empties them at once. A
   * failed request is logged, never shown.
   */
  async callGetLocationList(): Promise<void> {
    const typed = this.locationTagsController.text;
    this.setLocationSuggestions([]);
    if (typed === '') {
      this.locationRequests.next(); // a reply still under way must not refill the list
      return;
    }
    const outcome = await this.outcomeOf(
      'Location suggestions',
      () => this.api().callSearchLocationKeyWordListApi(typed),
      { loading: false, newest: this.locationRequests },
    );
    const list = suggestionsOf(outcome);
    if (list) this.setLocationSuggestions([...new Set(list)]);
  }

  /** The search body of the form; "EXP" spans 0 to 50 years while no range is chosen. */
  searchBody(): SearchBodyArgs {
    const [min = 0, max = 50] = this.selectedExperience.value ?? [];
    return {
      KEYWORD: [...this.skillTagsController.tags],
      LOC: [...this.locationTagsController.tags],
      EXP: { MIN: String(min), MAX: String(max) },
      page: 1,
      filter: {},
    };
  }

  /**
   * "Search Jobs": the text left in a field counts as its entry, as Enter would make it; then a
   * skill tag is needed.
   */
  callSearchJobs(): void {
    takeTyped(this.skillTagsController);
    takeTyped(this.locationTagsController);
    if (this.skillTagsController.tags.length === 0) {
      Snack.show('Please enter skills', SnackType.error);
      return;
    }
    const searchBody = this.searchBody();
    logger.debug('Call search body ', searchBody);
    void Nav.toNamed(AppRoutes.SEARCHED_RESPONSE, { searchBody });
  }
}
