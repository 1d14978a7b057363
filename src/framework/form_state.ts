/* The state of a form: the texts of its fields and whether it has been validated. */
import { action, makeObservable, observable } from 'mobx';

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
  validate(fields: readonly (readonly [TextController, Check])[]): boolean {
    this.validated = true;
    return fields.every(([field, check]) => check(field.text) === null);
  }
}
