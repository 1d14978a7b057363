/*
 * Checks the rule that a value loaded late never replaces what the candidate typed or picked, for
 * text fields and for choices, and then how a form validates them. The first two tests alternate
 * candidate changes with fill calls, as a slow reply would. The last passes both kinds of field to
 * one form, which reads only their text.
 */
import { ChoiceController, FormKey, TextController } from './form_state';

describe('a field', () => {
  it('takes a loaded value until the candidate types, and keeps what was typed after', () => {
    const field = new TextController();
    field.fill('stored');
    expect(field.text).toBe('stored');
    field.edit('typed');
    field.fill('late reply');
    expect([field.text, field.edited]).toEqual(['typed', true]);
    // Emptying the field counts as typing too, so the next fill is ignored.
    field.edit('');
    field.fill('later reply');
    expect(field.text).toBe('');
  });
});

describe('a choice', () => {
  it('takes a loaded value until the candidate picks; a cleared choice stays cleared', () => {
    const choice = new ChoiceController<{ name?: string }>({}, (v) => v.name);
    expect(choice.text).toBe('');
    choice.fill({ name: 'stored' });
    expect(choice.text).toBe('stored');
    choice.pick({ name: 'picked' });
    choice.fill({ name: 'late reply' });
    expect(choice.text).toBe('picked');
    // Clearing picks the empty value, which leaves edited true and so blocks the fill below.
    choice.clear();
    choice.fill({ name: 'later reply' });
    expect([choice.text, choice.edited]).toEqual(['', true]);
  });
});

describe('a form', () => {
  it('is valid when every check passes, and shows messages once validated', () => {
    const a = new TextController('x');
    const b = new TextController();
    const form = new FormKey();
    const filled = (v: string) => (v ? null : 'empty');
    expect(form.validate([[a, filled]])).toBe(true);
    expect(
      form.validate([
        [a, filled],
        [b, filled],
      ]),
    ).toBe(false);
    // Set by validate even though a check failed.
    expect(form.validated).toBe(true);
    const choice = new ChoiceController<string>('', (v) => v);
    expect(form.validate([[choice, filled]])).toBe(false);
  });
});
