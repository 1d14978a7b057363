/* The state of a form: the texts of its fields and whether it has been validated. */
import { action, makeObservable, observable } from 'mobx';

/** Holds the text of one field. */
export class TextController {
  text = '';

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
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
