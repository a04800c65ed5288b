// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../public/i18n/en.json';
import { HookFilter } from '../models/hook_filter';
import { LoomFilter } from '../models/loom_filter';
import { MeasurementFilter } from '../models/measurement_filter';
import { YarnFilter } from '../models/yarn_filter';
import {
  englishTable,
  partialPlatform,
  renderDialog,
  tapOutsideDialog,
} from '../testing/app_test_kit';
import { FilterHooksDialog } from './FilterHooksDialog';
import { FilterLoomsDialog } from './FilterLoomsDialog';
import { FilterMeasurementsDialog } from './FilterMeasurementsDialog';
import { FilterYarnDialog } from './FilterYarnDialog';

// Unmounts the dialog after each test, since `screen` searches the whole document and a leftover
// dialog would give the role queries a second match.
afterEach(cleanup);

/**
 * Opens a dialog over the English texts. Entries in `texts` replace those with the same key,
 * because they are spread last, so a test can choose labels whose sort order tells it something.
 * The result's `closed` settles with the dialog's answer.
 */
async function show(dialog: ReactNode, texts: Record<string, string> = {}) {
  return renderDialog(() => dialog, {
    platform: partialPlatform({}),
    table: await englishTable({ ...english, ...texts }),
  });
}

/**
 * Opens the choice field with this label and reads its options in the order shown. The list stays
 * open, so close it before reading another field.
 */
async function optionsOf(label: string): Promise<string[]> {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  const options = within(await screen.findByRole('listbox')).getAllByRole('option');
  return options.map((option) => option.textContent ?? '');
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the answer of a filter dialog', () => {
  it('"applyFilter" without a change answers with the handed filter, unchanged', async () => {
    const filter = Object.assign(new HookFilter(), { type: 'hookType3' });
    const { closed } = await show(<FilterHooksDialog filter={filter} />);
    await press(english.applyFilter);
    expect(await closed).toBe(filter);
    // The identity check above would also pass if the dialog had altered the object in place, so
    // its contents are compared with a freshly built filter.
    expect(filter).toEqual(Object.assign(new HookFilter(), { type: 'hookType3' }));
  });

  it('writes each choice into the handed filter as it is made', async () => {
    const filter = new HookFilter();
    const { closed } = await show(<FilterHooksDialog filter={filter} />);
    await userEvent.click(screen.getByRole('combobox', { name: english.material }));
    await userEvent.click(await screen.findByRole('option', { name: english.material2 }));
    // Checked before the button is pressed: the choice reaches the filter at once, not on
    // applying.
    expect(filter.material).toBe('material2');
    await press(english.applyFilter);
    expect(await closed).toBe(filter);
  });

  it('"removeFilter" after choices answers with a new filter that lets everything through', async () => {
    const filter = new YarnFilter();
    const { closed } = await show(<FilterYarnDialog filter={filter} />);
    await userEvent.type(screen.getByRole('textbox', { name: english.name }), 'Sock');
    await press(english.removeFilter);
    const answer = await closed;
    expect(answer).toBeInstanceOf(YarnFilter);
    // Clearing hands back another object instead of emptying the one the dialog was given.
    expect(answer).not.toBe(filter);
    expect((answer as YarnFilter).isCleared()).toBe(true);
  });

  it('a tap outside answers nothing, which the list takes as no filter', async () => {
    const { closed } = await show(<FilterHooksDialog filter={new HookFilter()} />);
    await tapOutsideDialog();
    // `undefined` sets a dismissal apart from both buttons, which answer with a filter object.
    expect(await closed).toBeUndefined();
  });
});

describe('what a filter dialog offers', () => {
  it('offers every yarn weight but "yarnWeight8", the blank one sorted among them', async () => {
    // The replaced label starts with a digit, so its place in the list shows whether sorting goes
    // by the translated text.
    await show(<FilterYarnDialog filter={new YarnFilter()} />, { yarnWeightBlank: '3 - blank' });
    const weights = await optionsOf(english.weight);
    expect(weights).toHaveLength(9);
    expect(weights).not.toContain(english.yarnWeight8);
    // `sort` works in place, so it gets a copy; sorting `weights` itself would compare the array
    // with itself and always pass.
    expect(weights).toEqual([...weights].sort());
    expect(weights).toContain('3 - blank');
  });

  // As plain text "10 mm" would come before "2.5 mm", since "1" sorts before "2"; only a numeric
  // comparison puts 2.5 first. For the sizes, "b" is given ahead of "a", so alphabetical sorting
  // would swap them and fail the slice check.
  it('keeps the C2C sizes in their order and sorts gauges by their leading number', async () => {
    await show(<FilterLoomsDialog filter={new LoomFilter()} />, {
      loomGauge1: '10 mm',
      loomGauge2: '2.5 mm',
      loomC2cDropdown1: 'b',
      loomC2cDropdown2: 'a',
    });
    const gauges = await optionsOf(english.loomGaugeLabel);
    expect(gauges.indexOf('2.5 mm')).toBeLessThan(gauges.indexOf('10 mm'));
    await userEvent.keyboard('{Escape}');

    const sizes = await optionsOf(english.loomC2C);
    expect(sizes).toHaveLength(16);
    expect(sizes.slice(0, 3)).toEqual([english.loomC2cDropdown0, 'b', 'a']);
  });

  // Each row gives a kind for the test's title, a dialog with a preset name, the label of its name
  // field and the expected value. Measurements label that field differently.
  it.each([
    [
      'loom',
      <FilterLoomsDialog filter={Object.assign(new LoomFilter(), { name: 'oak' })} />,
      english.name,
      'oak',
    ],
    [
      'yarn',
      <FilterYarnDialog filter={Object.assign(new YarnFilter(), { name: 'Wool' })} />,
      english.name,
      'Wool',
    ],
    [
      'measurement',
      <FilterMeasurementsDialog filter={Object.assign(new MeasurementFilter(), { name: 'Ann' })} />,
      english.nameOfPerson,
      'Ann',
    ],
  ])(
    "the %s dialog opens with the filter's name in its name field",
    async (_kind, dialog, label, name) => {
      await show(dialog);
      expect(screen.getByRole('textbox', { name: label })).toHaveValue(name);
    },
  );
});
