// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextFormField, type AppTextFormFieldProps } from './AppTextFormField';
import { useTextController } from './textController';
import { withTexts } from '../testing/app_test_kit';

afterEach(cleanup);

/**
 * The label and controller are left out because `Form` supplies both; `initialText` seeds the
 * controller.
 */
type FieldOptions = Omit<AppTextFormFieldProps, 'label' | 'controller'> & { initialText?: string };

/**
 * Owns the text as a real page would, so typing goes through the controller and back into the
 * field. The `output` element has the implicit role "status", through which tests read the
 * controller's text, and the form needs its label to be found by the role "form".
 */
function Form({ initialText, ...props }: FieldOptions) {
  const controller = useTextController(initialText);
  return (
    <form aria-label="form">
      <AppTextFormField label="Name" controller={controller} {...props} />
      <output>{controller.text}</output>
    </form>
  );
}

async function drawn(options: FieldOptions = {}) {
  render(await withTexts({ errorMustEnterText: 'Please enter some text' }, <Form {...options} />));
  return screen.getByRole('textbox', { name: 'Name' });
}

/**
 * `checkValidity` fires an `invalid` event on each field that fails, and the field shows its
 * message in response. `act` applies that state change before the caller looks for the message.
 */
function validate(): boolean {
  const form = screen.getByRole('form') as HTMLFormElement;
  let valid = true;
  act(() => {
    valid = form.checkValidity();
  });
  return valid;
}

describe('AppTextFormField', () => {
  // Only an empty text fails a required field; a single blank counts as filled, since the text is
  // not trimmed.
  it.each<[string, FieldOptions, boolean]>([
    ['a required empty field', { isRequired: true }, false],
    ['a required field holding a blank', { isRequired: true, initialText: ' ' }, true],
    ['a field that is not required', {}, true],
  ])('validates %s', async (_, options, valid) => {
    await drawn(options);
    expect(validate()).toBe(valid);
    expect(screen.queryByText('Please enter some text') === null).toBe(valid);
  });

  it('drops the message once text is typed', async () => {
    const field = await drawn({ isRequired: true });
    // Brings up the message first, so that typing has something to clear.
    validate();
    await userEvent.type(field, 'a');
    expect(screen.queryByText('Please enter some text')).toBeNull();
  });

  it('keeps the typed text in the controller and reports each change', async () => {
    const onChanged = vi.fn<(text: string) => void>();
    await userEvent.type(await drawn({ onChanged }), 'ab');
    // Typing sends one character at a time, and each report carries the whole text so far, not
    // just the new character.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByRole('status')).toHaveTextContent('ab');
  });

  // A field without `maxLines` is a textarea that grows with its text and so has no `rows`, while
  // a given count above one becomes `rows`. Only `maxLines` 1 yields a plain input.
  it.each<[string, FieldOptions, string, string, string | null]>([
    ['maxLines 16', { maxLines: 16 }, 'TEXTAREA', 'text', '16'],
    ['a whole number', { numberKind: 'whole', maxLines: 1 }, 'INPUT', 'numeric', null],
    ['a decimal number', { numberKind: 'decimal', maxLines: 1 }, 'INPUT', 'decimal', null],
    ['no maxLines (growing)', {}, 'TEXTAREA', 'text', null],
    ['maxLines 1', { maxLines: 1 }, 'INPUT', 'text', null],
  ])('offers the right field and keyboard with %s', async (_, options, tag, mode, rows) => {
    const field = await drawn(options);
    expect(field.tagName).toBe(tag);
    expect(field).toHaveAttribute('inputmode', mode);
    expect(field.getAttribute('rows')).toBe(rows);
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });

  // Being a textarea is not enough to accept Enter: the growing field and the number field both
  // refuse it.
  it.each<[string, FieldOptions, boolean]>([
    ['a growing one-line field', {}, false],
    ['a multi-line field', { maxLines: 4 }, true],
    ['a multi-line number field', { maxLines: 4, numberKind: 'whole' }, false],
  ])(
    'lets Enter add a line only where the keyboard is multi-line: %s',
    async (_, options, addsLine) => {
      const field = await drawn(options);
      // `fireEvent` returns false when a handler prevented the default action, which for Enter is
      // inserting the line break.
      expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(addsLine);
    },
  );

  // The text is kept unparsed, so either decimal separator survives; turning it into a number is
  // left to whoever reads the controller.
  it.each(['34.5', '34,5'])('keeps the decimal %s as typed', async (typed) => {
    await userEvent.type(await drawn({ numberKind: 'decimal', maxLines: 1 }), typed);
    expect(screen.getByRole('status')).toHaveTextContent(typed);
  });

  it.each<[string, FieldOptions]>([
    ['one line', { maxLines: 1 }],
    ['16 lines', { maxLines: 16 }],
    ['growing lines', {}],
  ])('keeps the label above a text of %s, from the start or typed', async (_, options) => {
    render(await withTexts({}, <Form {...options} initialText={'Rib\nCable'} />));
    // A function rather than a stored element, because the second render below creates a new
    // label.
    const label = () => document.querySelector('label');
    expect(label()).toHaveAttribute('data-shrink', 'true');
    // Removes the filled form first; otherwise the document would hold two labels and the query
    // would return the old one.
    cleanup();
    const field = await drawn(options);
    expect(label()).toHaveAttribute('data-shrink', 'false');
    await userEvent.type(field, 'a');
    // Moves the focus away, since a focused field raises its label even when empty; after this
    // only the text can hold it up.
    await userEvent.tab();
    expect(label()).toHaveAttribute('data-shrink', 'true');
  });
});
