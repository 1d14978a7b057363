/*
 * The controller half of every profile editor (the view half is src/widgets/editor_frame.tsx).
 *
 * An editor extends `EditorController`, calls `readUpdateFlag()` first in `onInit`, lists its
 * text fields with their checks in `fields()`, its other checks in `ownChecks()`, and starts its
 * add or update call in `startSave()` through `runSave(name, request, context)`. The save
 * sequence (`validateForm`): remove the keyboard focus, validate the form (each field shows its
 * message), refuse while a call runs (unless the constructor is given `refusesWhileLoading:
 * false`), run the editor's own checks (the first message in an error snack), then
 * `startSave()`. An editor given a `refusal` shows that error snack also when its form fails or
 * a call runs. The save action: the
 * loading overlay while the call runs; on success the reply's "message" in an info snack, then
 * back with "yes" in update mode or on to the chain's next step (src/utils/editor_chain.ts);
 * a refusal or failure gives one plain error snack, and the editor stays with the candidate's
 * input. Loaded values go into a field with `field.fill(value)`, which leaves a field the
 * candidate has typed in alone. A pick list loads through `loadInto` with its own `LoadState`,
 * whose failed state the view draws beside the field (`LoadFailure` in editor_frame.tsx).
 */
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { showActionDone, type ActionReply } from './action_reply';
import { stepAfterSave, type ChainContext, type EditorRoute } from './editor_chain';
import { SkillSearch } from './skill_search';
import { LoadingController } from '../framework/controller';
import { FormKey, type Check, type FieldText } from '../framework/form_state';
import { Nav } from '../framework/navigation';
import { Snack, SnackType } from '../framework/snack';
import type { SkillsDropDownResponse } from '../model/skills_drop_down_response';

/** A field of an editor's form (a text or a drop-down's choice) and its check. */
export type EditorField = readonly [FieldText, Check];

/** A check that refuses an empty text with "`name` can't be empty". */
export const required =
  (name: string): Check =>
  (value) =>
    value ? null : `${name} can't be empty`;

/** A drop-down's check: `message` while nothing is chosen. */
export const chosen =
  (message: string): Check =>
  (value) =>
    value ? null : message;

/** The values a pick gives, without the missing ones (an index past its list). */
export const pickedValues = <T extends object>(values: T): Partial<T> =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;

/** A drop-down's hint: the current choice's name, or the field's prompt while there is none. */
export const choiceHint = (name: string | null | undefined, prompt: string): string =>
  name ? name : prompt;

export abstract class EditorController extends LoadingController {
  /** Opened from the profile page (true) or inside the first-run chain (false). */
  isUpdate = false;
  /** Once validated, every field of the form shows its check's message. */
  readonly formKey = new FormKey();
  /** While a call runs no second save starts, unless the editor says otherwise. */
  private readonly refusesWhileLoading: boolean;
  /** The editor's error snack for a form that fails its checks or a save while a call runs. */
  private readonly refusal: string | null;

  constructor(
    protected readonly route: EditorRoute,
    options: { refusesWhileLoading?: boolean; refusal?: string } = {},
  ) {
    super();
    this.refusesWhileLoading = options.refusesWhileLoading ?? true;
    this.refusal = options.refusal ?? null;
    makeObservable(this, { isUpdate: observable, setUpdate: action });
  }

  setUpdate(value: boolean): void {
    this.isUpdate = value;
  }

  /** Copies the route argument "isUpdate" (chain mode when it is missing). */
  protected readUpdateFlag(): void {
    this.setUpdate(Nav.arguments().isUpdate === true);
  }

  /** The text fields with their checks, in the form's order. */
  protected fields(): readonly EditorField[] {
    return [];
  }

  /** The checks no field makes (a choice, at least one skill): the first message, or null. */
  protected ownChecks(): string | null {
    return null;
  }

  /** Starts the add or the update call (by the entry's id), through `runSave`. */
  protected abstract startSave(): void;

  /** "Save & Next": the save sequence. */
  validateForm(): void {
    Keyboard.dismiss();
    const valid = this.formKey.validate(this.fields());
    if (!valid || (this.refusesWhileLoading && this.isLoading)) {
      if (this.refusal !== null) Snack.show(this.refusal, SnackType.error);
      return;
    }
    const problem = this.ownChecks();
    if (problem !== null) {
      Snack.show(problem, SnackType.error);
      return;
    }
    this.startSave();
  }

  /** The save action: the call, its reply, and the hand-over of a success. */
  protected async runSave(
    name: string,
    request: () => Promise<ActionReply | null>,
    context: ChainContext = {},
  ): Promise<void> {
    const reply = await this.act(name, request);
    if (!reply) return;
    showActionDone(reply);
    stepAfterSave(this.route, this.isUpdate, context).go();
  }

  /**
   * Skill suggestions as the candidate types, without the overlay; a refused or failed request
   * is only logged, so typing offline puts up no snack.
   */
  protected skillSuggestions(
    send: (keyword: string) => Promise<SkillsDropDownResponse | null>,
  ): SkillSearch {
    return new SkillSearch(async (keyword, newest) => {
      const outcome = await this.outcomeOf('Skill suggestions', () => send(keyword), {
        loading: false,
        newest,
      });
      return outcome.kind === 'ok' ? outcome.reply : null;
    });
  }
}
