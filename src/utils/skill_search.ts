/*
 * Skill suggestions as the candidate types, shared by the employment, key skills and IT skill
 * editors: from the third typed character each change asks the backend again, the list empties
 * while the request runs, and only the reply to the newest request fills it. A refused or failed
 * request leaves the list empty and tells the candidate nothing (the call path logs it).
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { isAccepted, NewestWins, type Outcome } from '../framework/controller';
import type { SkillsDropDown, SkillsDropDownResponse } from '../model/skills_drop_down_response';

/** Suggestions are asked for once the typed text (untrimmed) is longer than this. */
const SHORTEST_ASKED = 2;

/**
 * Sends one suggestion request through the screen's call path: best as
 * `this.outcomeOf(name, send, { loading: false, newest })`, which shows no snack while typing.
 * A raw reply (or null) is still taken.
 */
export type SkillRequest = (
  keyword: string,
  newest: NewestWins,
) => Promise<Outcome<SkillsDropDownResponse> | SkillsDropDownResponse | null>;

/** The suggestions an answer brings; null when it brings none. */
function suggestionsOf(
  answer: Outcome<SkillsDropDownResponse> | SkillsDropDownResponse | null,
): SkillsDropDown[] | null {
  if (answer === null) return null;
  if ('kind' in answer) return answer.kind === 'ok' ? answer.reply.result : null;
  return isAccepted(answer) ? answer.result : null;
}

const comparable = (text: string): string => text.trim().toLowerCase();

export class SkillSearch {
  /** The named suggestions of the newest reply, in its order. */
  suggestions: SkillsDropDown[] = [];
  private readonly requests = new NewestWins();

  constructor(private readonly send: SkillRequest) {
    makeObservable<this, 'set'>(this, {
      suggestions: observableRef,
      names: computed,
      set: action,
    });
  }

  /** The suggestions' names, as the tag field lists them. */
  get names(): string[] {
    return this.suggestions.map((s) => s.SKILL ?? '');
  }

  private set(list: SkillsDropDown[]): void {
    this.suggestions = list;
  }

  /** Asks for suggestions of `typed`; a text of two characters or fewer asks nothing. */
  async search(typed: string): Promise<void> {
    if (typed.length <= SHORTEST_ASKED) return;
    this.set([]);
    const list = suggestionsOf(await this.send(typed, this.requests));
    // A suggestion without a name can be neither listed nor matched.
    if (list) this.set(list.filter((s) => s.SKILL != null && s.SKILL.trim() !== ''));
  }

  /** The suggestion named `entry` (both trimmed, any letter case), or null. */
  find(entry: string): SkillsDropDown | null {
    const wanted = comparable(entry);
    return this.suggestions.find((s) => comparable(s.SKILL ?? '') === wanted) ?? null;
  }
}
