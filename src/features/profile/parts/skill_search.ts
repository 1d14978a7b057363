/*
 * Skill suggestions as the candidate types, shared by the employment, key skills and IT skill
 * editors: from the third typed character each change asks the backend again, the list empties
 * while the request runs, and only the reply to the newest request fills it. A refused or failed
 * request leaves the list empty and tells the candidate nothing (the call path logs it).
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { NewestWins, type Outcome } from '../../../core/framework/controller';
import type { SkillsDropDown, SkillsDropDownResponse } from '../records/skills_drop_down_response';

/** Suggestions are asked for once the typed text (untrimmed) is longer than this. */
const SHORTEST_ASKED = 2;

/**
 * Sends one suggestion request through the screen's call path,
 * `this.outcomeOf(name, send, { loading: false, newest })`, which shows no snack while typing.
 */
export type SkillRequest = (
  keyword: string,
  newest: NewestWins,
) => Promise<Outcome<SkillsDropDownResponse>>;

/** The candidate's text for an answer that failed (not refused); null otherwise. */
const failureOf = (answer: Outcome<SkillsDropDownResponse>): string | null =>
  answer.kind === 'failed' ? answer.message : null;

/** The suggestions an answer brings; null when it brings none. */
const suggestionsOf = (answer: Outcome<SkillsDropDownResponse>): SkillsDropDown[] | null =>
  answer.kind === 'ok' ? answer.reply.result : null;

const comparable = (text: string): string => text.trim().toLowerCase();

export class SkillSearch {
  /** The named suggestions of the newest reply, in its order. */
  suggestions: SkillsDropDown[] = [];
  /** Why the newest request brought nothing, when it failed (time-out, offline); else null. */
  failure: string | null = null;
  private readonly requests = new NewestWins();
  /** The newest request while it is on its way. */
  private inFlight: Promise<void> | null = null;

  constructor(private readonly send: SkillRequest) {
    makeObservable<this, 'set'>(this, {
      suggestions: observableRef,
      failure: observableRef,
      names: computed,
      set: action,
    });
  }

  /** The suggestions' names, as the tag field lists them. */
  get names(): string[] {
    return this.suggestions.map((s) => s.SKILL ?? '');
  }

  private set(list: SkillsDropDown[], failure: string | null = null): void {
    this.suggestions = list;
    this.failure = failure;
  }

  /** Asks for suggestions of `typed`; a text of two characters or fewer asks nothing. */
  search(typed: string): Promise<void> {
    if (typed.length <= SHORTEST_ASKED) return Promise.resolve();
    this.set([]);
    const request = this.send(typed, this.requests).then((answer) => {
      const list = suggestionsOf(answer);
      // A suggestion without a name can be neither listed nor matched.
      if (list) this.set(list.filter((s) => s.SKILL != null && s.SKILL.trim() !== ''));
      else if (answer.kind !== 'dropped') {
        this.set([], failureOf(answer));
      }
    });
    const current = request.finally(() => {
      if (this.inFlight === current) this.inFlight = null;
    });
    this.inFlight = current;
    return current;
  }

  /**
   * Resolves once the newest request has its answer (at once when none is on its way), so a
   * typed entry is checked against the suggestions for what was typed last.
   */
  async settled(): Promise<void> {
    while (this.inFlight !== null) await this.inFlight;
  }

  /** The suggestion named `entry` (both trimmed, any letter case), or null. */
  find(entry: string): SkillsDropDown | null {
    const wanted = comparable(entry);
    return this.suggestions.find((s) => comparable(s.SKILL ?? '') === wanted) ?? null;
  }
}
