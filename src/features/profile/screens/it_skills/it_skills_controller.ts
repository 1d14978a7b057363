import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { GetITSkillByIdResponse } from '../../records/get_it_skill_by_id_response';
import type { GetITSkillResult } from '../../records/get_it_skills_response';
import { AppRoutes } from '../../../../app/app_routes';
import { ChainEntry } from '../../parts/editor_chain';
import { EditorController, pickedValues, required } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';
import { TagController } from '../../../../core/ui/tag_controller';

export const NO_SKILL = 'Please select minimum 1 skill';

/** "0 years" .. "49 years". */
const YEARS = Array.from({ length: 50 }, (_, n) => `${n} years`);

/** The IT skill editor: one skill with its version, when it was last used and for how long. */
export class ItSkillsController extends EditorController {
  readonly skillTags = new TagController();
  readonly versionController = new TextController();
  readonly versionCheck: Check = required('Software version');
  readonly skillSearch = this.skillSuggestions((keyword) =>
    this.api().callGetSkillsListApi({ KEYWORD: keyword }),
  );
  /** The stored skill's load: a failure shows at the top of the form, with "Try again". */
  readonly skillLoad = new LoadState();
  experienceYear = '';
  experienceMonth = '';
  lastUsed = '';
  experienceYearsList: string[] = [];
  itSkillId = 0;
  itSkill = new GetITSkillByIdResponse();
  /** The skill this editor was opened to change (0 for a new one): its update goes back. */
  private openedId = 0;
  /** Inside the chain: the skill this step added, changed by its next save. */
  private readonly added = new ChainEntry<GetITSkillResult>(
    () => this.readList('IT skill list', () => this.api().callGetITSkillsListApi()),
    (s) => s.IT_SKILLS_ID,
    (s) => this.set({ itSkillId: s.IT_SKILLS_ID ?? 0 }),
  );

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.IT_SKILLS, { refusal: NO_SKILL });
    makeObservable<this, 'set'>(this, {
      experienceYear: observable,
      experienceMonth: observable,
      lastUsed: observable,
      experienceYearsList: observableRef,
      itSkillId: observable,
      itSkill: observableRef,
      set: action,
      setSkills: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    this.set({ itSkillId: Nav.argumentsOf(AppRoutes.IT_SKILLS).id ?? 0 });
    this.openedId = this.itSkillId;
    this.callGetExperienceInYears();
    if (this.itSkillId !== 0) void this.callGetITSkills();
    super.onInit();
  }

  private set(values: Partial<ItSkillsController>): void {
    Object.assign(this, values);
  }

  callGetExperienceInYears(): void {
    this.set({ experienceYearsList: [...YEARS] });
  }

  /** The stored skill fills the form; a refusal or a failure fills nothing. */
  async callGetITSkills(): Promise<void> {
    const reply = await this.loadInto(this.skillLoad, 'IT skill', () =>
      this.api().callGetITSkillsByIdApi(this.itSkillId),
    );
    if (!reply) return;
    this.set({ itSkill: reply });
    this.setSkills();
  }

  /** Fills the form from the stored skill; its name becomes the chip once the field is drawn. */
  setSkills(): void {
    const s = this.itSkill.result;
    this.versionController.fill(s?.SOFTWARE_VERSION ?? '');
    this.lastUsed = s?.LAST_USED ?? '';
    this.experienceYear = s?.EXP_YEAR ?? '';
    this.experienceMonth = s?.EXP_MONTH ?? '';
    void this.fillChip(s?.IT_SKILLS ?? '');
  }

  private async fillChip(name: string): Promise<void> {
    await this.skillTags.whenReady();
    // A chip the candidate entered meanwhile stays.
    if (!this.isClosed && this.skillTags.tags.length === 0) this.skillTags.submit(name);
  }

  /** Suggestions for the skill being typed. */
  callGetSkillsList(): Promise<void> {
    return this.skillSearch.search(this.skillTags.text);
  }

  pick(
    values: Pick<Partial<ItSkillsController>, 'lastUsed' | 'experienceYear' | 'experienceMonth'>,
  ) {
    this.set(pickedValues(values));
  }

  getTag(): string[] {
    return [...this.skillTags.tags];
  }

  /** A stored skill is saved only once it has been read. */
  protected override storedRead(): LoadState | null {
    return this.openedId !== 0 ? this.skillLoad : null;
  }

  protected override chainEntry(): ChainEntry<GetITSkillResult> {
    return this.added;
  }

  protected override fields() {
    return [[this.versionController, this.versionCheck]] as const;
  }

  protected override ownChecks(): string | null {
    return this.skillTags.tags.length > 0 ? null : NO_SKILL;
  }

  protected override startSave(): void {
    void (this.itSkillId !== 0 ? this.callUpdateITSkillsApi() : this.callAddITSkillsApi());
  }

  private body(): Record<string, unknown> {
    return {
      ITSkills: this.getTag(),
      SKILL_ID: '',
      Version: this.versionController.text,
      LastUsed: this.lastUsed,
      ExperienceYear: this.experienceYear,
      ExperienceMonth: this.experienceMonth,
    };
  }

  async callAddITSkillsApi(): Promise<void> {
    const body = this.body();
    logger.debug('Skills request ', body);
    await this.runAdd('Add IT skill', () => this.api().callAddITSkillsApi(body));
  }

  /**
   * An update of the skill the editor was opened with goes back with "yes"; one of the skill this
   * chain step added goes on along the chain, as its add did.
   */
  async callUpdateITSkillsApi(): Promise<void> {
    const body = { ...this.body(), IT_SKILLS_ID: this.itSkillId };
    logger.debug('Skills request ', body);
    await this.runSave('Update IT skill', () => this.api().callUpdateITSkillApi(body), {
      wasUpdate: this.openedId !== 0,
    });
  }
}
