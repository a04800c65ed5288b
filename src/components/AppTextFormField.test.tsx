// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextFormField, type AppTextFormFieldProps } from './AppTextFormField';
import { useTextController } from './textController';
import { withTexts } from '../testing/app_test_kit';

afterEach(cleanup);

type FieldOptions = Omit<AppTextFormFieldProps, 'label' | 'controller'> & { initialText?: string };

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

function validate(): boolean {
  const form = screen.getByRole('form') as HTMLFormElement;
  let valid = true;
  act(() => {
    valid = form.checkValidity();
  });
  return valid;
}

describe('AppTextFormField', () => {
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
    validate();
    await userEvent.type(field, 'a');
    expect(screen.queryByText('Please enter some text')).toBeNull();
  });

  it('keeps the typed text in the controller and reports each change', async () => {
    const onChanged = vi.fn<(text: string) => void>();
    await userEvent.type(await drawn({ onChanged }), 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByRole('status')).toHaveTextContent('ab');
  });

  it.each<[string, FieldOptions, string, string, string | null]>([
    ['maxLines 16', { maxLines: 16 }, 'TEXTAREA', 'text', '16'],
    ['isNumeric with maxLines 1', { isNumeric: true, maxLines: 1 }, 'INPUT', 'numeric', null],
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

  it.each<[string, FieldOptions, boolean]>([
    ['a growing one-line field', {}, false],
    ['a multi-line field', { maxLines: 4 }, true],
    ['a multi-line number field', { maxLines: 4, isNumeric: true }, false],
  ])(
    'lets Enter add a line only where the keyboard is multi-line: %s',
    async (_, options, addsLine) => {
      const field = await drawn(options);
      expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(addsLine);
    },
  );
});
