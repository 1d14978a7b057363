/* The state of one tag field: its chips, the typed text, its message and whether it is drawn. */
import { action, makeObservable, observable, when } from 'mobx';

/** The message of a refused repeat. */
export const REPEATED_TAG = 'You have already selected that';

/** A screen's check of a new entry: a message refuses it, null lets it become a chip. */
export type TagCheck = (entry: string, tags: readonly string[]) => string | null;

export interface TagControllerOptions {
  /** The screen's own check, run before the repeat check. */
  check?: TagCheck;
  /** Lets the same text become a chip twice (the search form's places). */
  allowRepeats?: boolean;
  /**
   * A check that may have to wait (for suggestions still on their way), used in place of
   * `check`. While it runs and after it refuses, the typed text stays in the field; an accepted
   * entry clears it. An answer that comes after the candidate has changed the text is dropped.
   */
  checkLater?: (entry: string, tags: readonly string[]) => Promise<string | null>;
}

/**
 * Chips in the order added, the typed text and the message of the last entry. A chip comes only
 * from `submit` (the keyboard's done action, a picked suggestion, or a screen filling it):
 * typed blanks and commas never split the text.
 */
export class TagController {
  tags: string[] = [];
  text = '';
  /** The message of the last refused entry; it stays until the next entry. */
  message: string | null = null;
  /** True once the field has been drawn and takes tags. */
  isReady = false;
  /** The entry whose `checkLater` is running. */
  private checking: string | null = null;

  constructor(private readonly options: TagControllerOptions = {}) {
    makeObservable<this, 'settleEntry'>(this, {
      tags: observable,
      text: observable,
      message: observable,
      isReady: observable,
      setText: action,
      submit: action,
      remove: action,
      markReady: action,
      settleEntry: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /**
   * Makes `entry` (the typed text when not given) a chip: trimmed, letter case kept. An empty
   * entry changes nothing. Otherwise the typed text is cleared and the checks decide; returns
   * whether a chip was added.
   */
  submit(entry: string = this.text): boolean {
    const value = entry.trim();
    if (value === '') return false;
    if (this.options.checkLater) {
      void this.submitChecked(value);
      return false;
    }
    this.text = '';
    this.message =
      this.options.check?.(value, this.tags) ??
      (!this.options.allowRepeats && this.tags.includes(value) ? REPEATED_TAG : null);
    if (this.message !== null) return false;
    this.tags.push(value);
    return true;
  }

  /**
   * `submit` through the `checkLater` check: resolves with whether a chip was added. A second
   * entry of the same text while its check runs is ignored.
   */
  async submitChecked(entry: string = this.text): Promise<boolean> {
    const check = this.options.checkLater;
    const value = entry.trim();
    if (!check) return this.submit(entry);
    if (value === '' || this.checking === value) return false;
    const typed = this.text;
    this.checking = value;
    let message: string | null;
    try {
      message = await check(value, [...this.tags]);
    } finally {
      this.checking = null;
    }
    return this.settleEntry(value, typed, message);
  }

  /** The end of a checked entry: a chip and an empty field, or the message with the text kept. */
  private settleEntry(value: string, typed: string, message: string | null): boolean {
    if (this.text !== typed) return false;
    this.message =
      message ?? (!this.options.allowRepeats && this.tags.includes(value) ? REPEATED_TAG : null);
    if (this.message !== null) return false;
    this.text = '';
    this.tags.push(value);
    return true;
  }

  /** Removes the first chip equal to `tag`; the message stays as it is. */
  remove(tag: string): void {
    const at = this.tags.indexOf(tag);
    if (at >= 0) this.tags.splice(at, 1);
  }

  /** Called by the field once it is drawn. */
  markReady(): void {
    this.isReady = true;
  }

  /** Resolves once the field is drawn, so a screen can fill it without waiting on a timer. */
  whenReady(): Promise<void> {
    return when(() => this.isReady);
  }
}

/**
 * Whether some suggestion holds the typed text (both trimmed, any letter case). An empty text
 * matches nothing unless `emptyMatchesAll`; typed blanks alone match every suggestion.
 */
export function anySuggestionMatches(
  suggestions: readonly string[],
  typed: string,
  emptyMatchesAll = false,
): boolean {
  if (typed === '' && !emptyMatchesAll) return false;
  const wanted = typed.trim().toLowerCase();
  return suggestions.some((s) => s.trim().toLowerCase().includes(wanted));
}
