/*
 * The controller half of every profile editor (the view half is src/features/profile/parts/editor_frame.tsx).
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
 * back with "yes" in update mode or on to the chain's next step (src/features/profile/parts/editor_chain.ts);
 * a refusal or failure gives one plain error snack, and the editor stays with the candidate's
 * input. Loaded values go into a field with `field.fill(value)`, which leaves a field the
 * candidate has typed in alone. A pick list loads through `loadInto` with its own `LoadState`,
 * whose failed state the view draws beside the field (`LoadFailure` in editor_frame.tsx).
 *
 * An editor that reads the stored record a save replaces names that read in `storedRead()`: no
 * save starts before it has succeeded. Inside the chain an editor of a list's entry names its
 * `chainEntry()` and adds through `runAdd`, so that saving the step again updates what it added.
 * A save whose reply comes after its editor has closed is announced to `onLateSave` listeners.
 */
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { showActionDone, type ActionReply } from '../../../core/utils/action_reply';
import {
  stepAfterSave,
  type ChainContext,
  type ChainStepEntry,
  type EditorRoute,
} from './editor_chain';
import { SkillSearch } from './skill_search';
import { isAccepted, LoadingController } from '../../../core/framework/controller';
import { FormKey, type Check, type FieldText } from '../../../core/framework/form_state';
import type { LoadState } from '../../../core/framework/load_state';
import { Nav } from '../../../core/framework/navigation';
import { Snack, SnackType } from '../../../core/framework/snack';
import type { SkillsDropDownResponse } from '../records/skills_drop_down_response';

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

/** Said on "Save & Next" while the stored record is still on its way. */
export const STORED_LOADING = 'Your saved details are still loading. Please wait a moment.';
/** Said on "Save & Next" when the stored record could not be read: nothing is sent. */
export const STORED_UNREAD =
  'Your saved details could not be read, so nothing was saved. Please try again.';
/** Said when a step's added entry could not be found again: nothing is sent. */
export const ENTRY_UNREAD =
  'Your entry was saved but could not be read back, so nothing was sent. Please try again.';

type LateSaveListener = (route: EditorRoute) => void;
const lateSaveListeners = new Set<LateSaveListener>();

/**
 * Hears of every save accepted after its editor had closed (the candidate left while the reply
 * was on its way), with the editor's route. Returns the function that stops listening.
 */
export function onLateSave(listener: LateSaveListener): () => void {
  lateSaveListeners.add(listener);
  return () => void lateSaveListeners.delete(listener);
}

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

  /**
   * The read of the stored record that a save would replace, while the editor reads it itself;
   * null when there is none to wait for. Until it has succeeded "Save & Next" sends nothing.
   */
  protected storedRead(): LoadState | null {
    return null;
  }

  /** Inside the chain: the entry the step adds (null for an editor of a single record). */
  protected chainEntry(): ChainStepEntry | null {
    return null;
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
    const stored = this.storedRead();
    if (stored && !stored.hasLoaded) {
      if (stored.isFailed) Snack.show(STORED_UNREAD, SnackType.error);
      else Snack.show(STORED_LOADING, SnackType.info);
      return;
    }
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
    const entry = this.isUpdate ? null : this.chainEntry();
    if (entry?.unresolved) void this.findThenSave(entry);
    else this.startSave();
  }

  /** An earlier add whose entry was not found: found now, the save updates it. */
  private async findThenSave(entry: ChainStepEntry): Promise<void> {
    const read = await entry.resolve();
    if (this.isClosed) return;
    if (read) this.startSave();
    else Snack.show(ENTRY_UNREAD, SnackType.error);
  }

  /** The save action: the call, its reply, and the hand-over of a success. */
  protected async runSave(
    name: string,
    request: () => Promise<ActionReply | null>,
    context: ChainContext = {},
  ): Promise<void> {
    const reply = await this.send(name, request);
    if (!reply) return;
    showActionDone(reply);
    stepAfterSave(this.route, this.isUpdate, context).go();
  }

  /**
   * An add. Inside the chain the step's list is read just before and after it, so the entry it
   * made is known and a second save of the step updates it; the hand-over waits for that read.
   */
  protected async runAdd(
    name: string,
    request: () => Promise<ActionReply | null>,
    context: ChainContext = {},
  ): Promise<void> {
    const entry = this.isUpdate ? null : this.chainEntry();
    if (!entry) return this.runSave(name, request, context);
    await entry.beforeAdd();
    if (this.isClosed) return;
    const reply = await this.send(name, request);
    if (!reply) return;
    await entry.afterAdd();
    if (this.isClosed) return;
    showActionDone(reply);
    stepAfterSave(this.route, this.isUpdate, context).go();
  }

  /** The save's call; an acceptance that comes after the editor has closed is announced. */
  private send(name: string, request: () => Promise<ActionReply | null>) {
    return this.act(name, async () => {
      const reply = await request();
      if (this.isClosed && reply && isAccepted(reply)) {
        for (const listener of [...lateSaveListeners]) listener(this.route);
      }
      return reply;
    });
  }

  /** A list the editor reads for itself (a chain step's entries): its entries, or null. */
  protected async readList<E>(
    name: string,
    request: () => Promise<{
      status: boolean | null;
      error: string | null;
      result: E[] | null;
    } | null>,
  ): Promise<E[] | null> {
    const outcome = await this.outcomeOf(name, request);
    return outcome.kind === 'ok' ? outcome.reply.result : null;
  }

  /**
   * Skill suggestions as the candidate types, without the overlay; a refused or failed request
   * is only logged, so typing offline puts up no snack.
   */
  protected skillSuggestions(
    send: (keyword: string) => Promise<SkillsDropDownResponse | null>,
  ): SkillSearch {
    return new SkillSearch((keyword, newest) =>
      this.outcomeOf('Skill suggestions', () => send(keyword), { loading: false, newest }),
    );
  }
}
