import { action, makeObservable, observableRef, when } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import type { SkillsDropDown } from '../../records/skills_drop_down_response';
import { AppRoutes } from '../../../../app/app_routes';
import { showActionDone } from '../../../../core/utils/action_reply';
import { EditorController } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';
import { REPEATED_TAG, TagController } from '../../../../core/ui/tag_controller';

export const NO_SKILL = 'Please select minimum 1 skill';
export const NOT_LISTED = 'Please select a skill from the list';
export const ALREADY_SAVED = 'You have already saved that skill';

const sameName = (a: string | null | undefined, b: string): boolean =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The key skills editor: the saved skills with their delete, and new skills to add. A chip is a
 * suggestion of the newest reply, picked or typed (trimmed, any letter case), so each chip has
 * the id the save sends. A typed entry waits for the suggestions still on their way, and a
 * refused one stays in the field with its message.
 */
export class AddSkillsController extends EditorController {
  readonly skillSearch = this.skillSuggestions((keyword) =>
    this.api().callGetSkillsListApi({ KEYWORD: keyword }),
  );
  /** The saved skills' load: a failure shows in place of the saved chips, with "Try again". */
  readonly savedLoad = new LoadState();
  readonly skillTags = new TagController({ checkLater: (entry) => this.checkSkill(entry) });
  savedSkills: SkillsDropDown[] = [];
  /** The suggestion each chip stands for, by the chip's text. */
  private readonly chipSkills = new Map<string, SkillsDropDown>();
  private readonly reloads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_SKILLS, { refusal: NO_SKILL });
    makeObservable<this, 'setSaved'>(this, { savedSkills: observableRef, setSaved: action });
  }

  override onInit(): void {
    this.readUpdateFlag();
    if (this.isUpdate) void this.callGetCandidateSkillsList();
    super.onInit();
  }

  private setSaved(list: SkillsDropDown[]): void {
    this.savedSkills = list;
  }

  /** The saved skills; an empty list empties them, a refusal or a failure keeps them. */
  async callGetCandidateSkillsList(): Promise<void> {
    const reply = await this.loadInto(
      this.savedLoad,
      'Candidate skills',
      () => this.api().callGetCandidateSkillsListApi(),
      { newest: this.reloads },
    );
    if (reply) this.setSaved(reply.result);
  }

  /** Suggestions for the skill being typed. */
  callGetSkillsList(): Promise<void> {
    return this.skillSearch.search(this.skillTags.text);
  }

  /**
   * A chip must name a listed skill of the newest suggestions (once they are in), neither saved
   * already nor a chip already.
   */
  private async checkSkill(entry: string): Promise<string | null> {
    // The saved skills being loaded are waited for, so that one of them is not added again.
    await when(() => this.savedLoad.status !== 'loading');
    if (this.savedSkills.some((s) => sameName(s.SKILL, entry))) return ALREADY_SAVED;
    await this.skillSearch.settled();
    const skill = this.skillSearch.find(entry);
    if (skill?.SKILL_ID == null) return this.skillSearch.failure ?? NOT_LISTED;
    if (this.savedSkills.some((s) => s.SKILL_ID === skill.SKILL_ID)) return ALREADY_SAVED;
    if (this.pickedSkills.some((s) => s.SKILL_ID === skill.SKILL_ID)) return REPEATED_TAG;
    this.chipSkills.set(entry, skill);
    return null;
  }

  /** The skills of the chips, in chip order. */
  get pickedSkills(): SkillsDropDown[] {
    return this.skillTags.tags.flatMap((t) => {
      const skill = this.chipSkills.get(t);
      return skill ? [skill] : [];
    });
  }

  /** The ids the save sends. */
  getTag(): number[] {
    return this.pickedSkills.flatMap((s) => (s.SKILL_ID == null ? [] : [s.SKILL_ID]));
  }

  protected override ownChecks(): string | null {
    return this.skillTags.tags.length > 0 ? null : NO_SKILL;
  }

  protected override startSave(): void {
    void this.callAddSkillsApi();
  }

  async callAddSkillsApi(): Promise<void> {
    const body = { Skills: this.getTag() };
    logger.debug('Skills request ', body);
    await this.runSave('Add skills', () => this.api().callAddSkillsApi(body));
  }

  /** Deletes a saved skill at once; a success loads the saved skills again. */
  async onDeleteSkills(skill: SkillsDropDown): Promise<void> {
    const body = { CANDIDATE_ID: 0, SKILL_ID: skill.SKILL_ID };
    const reply = await this.act('Delete skill', () => this.api().callDeleteSkillsApi(body));
    if (!reply) return;
    showActionDone(reply);
    void this.callGetCandidateSkillsList();
  }
}
