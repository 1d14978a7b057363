/* The state of a form: the texts and choices of its fields and whether it has been validated. */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** Holds the text of one field, and whether the candidate has typed in it. */
export class TextController {
  text = '';
  /** The candidate has changed the text (a later load then leaves it alone). */
  edited = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      edited: observable,
      setText: action,
      edit: action,
      fill: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The candidate's typing. */
  edit(text: string): void {
    this.text = text;
    this.edited = true;
  }

  /** A loaded value: taken only while the candidate has not typed in the field. */
  fill(text: string): void {
    if (!this.edited) this.text = text;
  }
}

/**
 * A drop-down's choice: the chosen value (a record, or `empty` for none) and whether the
 * candidate has picked. Its `text` is the name the form shows and checks.
 */
export class ChoiceController<T> {
  value: T;
  /** The candidate has picked (a later load then leaves the choice alone). */
  edited = false;

  constructor(
    private readonly empty: T,
    private readonly nameOf: (value: T) => string | null | undefined,
  ) {
    this.value = empty;
    makeObservable(this, {
      value: observableRef,
      edited: observable,
      text: computed,
      pick: action,
      fill: action,
      clear: action,
    });
  }

  /** The chosen value's name; "" for none. */
  get text(): string {
    return this.nameOf(this.value) ?? '';
  }

  /** The candidate's pick. */
  pick(value: T): void {
    this.value = value;
    this.edited = true;
  }

  /** A loaded value: taken only while the candidate has not picked. */
  fill(value: T): void {
    if (!this.edited) this.value = value;
  }

  /** Nothing chosen any more (its parent choice changed); a later load leaves it so. */
  clear(): void {
    this.pick(this.empty);
  }
}

/** What a form checks of a field: its text. */
export interface FieldText {
  readonly text: string;
}

/** A check of a field's text: its message, or null when the text is valid. */
export type Check = (value: string) => string | null;

/**
 * The form of a screen: once validated, every field shows its check message (fields also show
 * theirs as soon as they have been changed).
 */
export class FormKey {
  validated = false;

  constructor() {
    makeObservable(this, { validated: observable, validate: action });
  }

  /** Marks the form validated and tells whether every field passes its check. */
  validate(fields: readonly (readonly [FieldText, Check])[]): boolean {
    this.validated = true;
    return fields.every(([field, check]) => check(field.text) === null);
  }
}
