// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { englishTable, partialPlatform, renderPage } from '../testing/app_test_kit';
import type { SoundPlayer } from '../platform/audio/types';
import type { HapticStrength } from '../platform/haptics/types';
import type { PreferenceStore } from '../platform/prefs/types';
import { DevicePreferences, type PreferenceKey } from '../services/device_preferences';
import { preferenceStoreWith, type StoredPreferences } from '../services/test_fixtures';
import { GlobalSettingsScreen } from './global_settings_screen';

// Unmounts the page after each test, so that role queries in the next one cannot find controls
// left over from this one.
afterEach(cleanup);

/**
 * Limits the helpers below to keys of the English table, so a mistyped label fails the type check
 * rather than a query.
 */
type Text = keyof typeof english;

/**
 * Opens the page over `prefs` with fakes for audio and haptics. `played` collects the file names
 * handed to the player and `pulses` the strengths handed to the haptics, both in call order. It
 * returns without waiting for the settings to load, which the loading and failure tests depend on.
 */
async function openSettings(prefs: PreferenceStore) {
  const played: string[] = [];
  const player: SoundPlayer = { play: (fileName) => played.push(fileName), dispose: () => {} };
  const pulses: HapticStrength[] = [];
  const platform = partialPlatform({
    prefs,
    audio: { createPlayer: () => player },
    haptics: {
      // Reports a device that can vibrate, so that the test button has something to drive.
      canVibrate: async () => true,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined.
      impact: async (strength) => void pulses.push(strength),
    },
  });
  // Pushed above an empty page, as the menu pushes it, so that back has a page to return to.
  const harness = renderPage(null, { platform, table: await englishTable(english) });
  // The push happens outside any event helper, so `act` is needed for React to apply the resulting
  // render before the test goes on.
  act(() => void harness.navigator.push({ render: () => <GlobalSettingsScreen /> }));
  return { ...harness, played, pulses };
}

/**
 * Opens the page over a store already holding `stored` and waits until it is loaded. The returned
 * `prefs` is the same store the page writes to, which lets a test check what was really kept.
 */
async function openSettingsWith(stored: StoredPreferences) {
  const prefs = await preferenceStoreWith(stored);
  const opened = await openSettings(prefs);
  // A switch exists only once the settings are ready. Without this wait the immediate `getByRole`
  // queries in the tests would run against the loading overlay and throw.
  await screen.findByRole('switch', { name: english.didYouKnowShowStartup });
  return { ...opened, prefs };
}

// Several cards have a "sort by name" or "sort by colour", so a switch is found in its card.
const switchFor = (card: Text, label: Text) =>
  within(screen.getByRole('region', { name: english[card] })).getByRole('switch', {
    name: english[label],
  });
/**
 * The increase and decrease blocks both have a radio named "default", so a sound is looked up
 * inside the group with its heading.
 */
const radioGroup = (heading: Text) => screen.getByRole('radiogroup', { name: english[heading] });
/**
 * Opens the preferences afresh over the same store instead of asking the page, so the answer is
 * what was stored and not merely what is displayed. A key that was never stored gives undefined,
 * which is different from a stored false.
 */
const storedValue = async (prefs: PreferenceStore, key: PreferenceKey) =>
  (await DevicePreferences.open(prefs)).getStored(key);

describe('GlobalSettingsScreen on a fresh installation', () => {
  // An empty store means that every value seen here is a default.
  it('shows the defaults, with the strength and sound blocks hidden', async () => {
    await openSettingsWith({});
    // The label texts of the checked switches, in document order. Comparing the whole list also
    // catches a switch that is on by default but should not be.
    const on = screen
      .getAllByRole('switch')
      .filter((control) => (control as HTMLInputElement).checked)
      .map((control) => control.closest('label')?.textContent);
    expect(on).toEqual([
      english.didYouKnowShowStartup,
      english.pauseStopwatchWhenClosed,
      english.prefShowMyNeedlesSection,
      english.prefShowMyHooksSection,
      english.prefShowMyYarnsSection,
      english.prefShowMyLoomsSection,
      english.prefShowMyMeasurementsSection,
    ]);
    // Counts the switches that are off as well: 24 in all, of which the 7 above are on.
    expect(screen.getAllByRole('switch')).toHaveLength(24);
    // `queryByRole` gives null for a missing control where `getByRole` would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByRole('radio', { name: english.mediumHapticFeedback })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Play sound/ })).toBeNull();
    expect(screen.getByRole('radio', { name: '1-1' })).toBeChecked();
  });

  // Nothing is stored for strength or sound numbers, so the choices that appear are the defaults.
  it('turning feedback and sounds on shows medium strength and the first sound of each', async () => {
    await openSettingsWith({});
    await userEvent.click(switchFor('projects', 'prefHapticFeedback'));
    await userEvent.click(switchFor('projects', 'prefRowIncreasePlaySound'));
    expect(screen.getByRole('radio', { name: english.mediumHapticFeedback })).toBeChecked();
    for (const heading of ['increaseSoundEffect', 'decreaseSoundEffect'] as const) {
      expect(
        within(radioGroup(heading)).getByRole('radio', { name: english.default }),
      ).toBeChecked();
    }
  });
});

describe('GlobalSettingsScreen sort groups', () => {
  // Each case starts with one sort switch stored as on and turns on another in the same card. In
  // the needles case type is stored, colour is turned on, and both type and material must end up
  // stored as false although material had no stored value.
  it.each([
    {
      card: 'needlesProOptions',
      stored: { prefSortNeedlesByType: true },
      turnOn: 'prefSortNeedlesByColor',
      othersOff: ['prefSortNeedlesByType', 'prefSortNeedlesByMaterial'],
    },
    {
      card: 'hooksProOptions',
      stored: { prefSortHooksByColor: true },
      turnOn: 'prefSortHooksByType',
      othersOff: ['prefSortHooksByColor'],
    },
    {
      card: 'yarnProOptions',
      stored: { prefSortYarnByColor: true },
      turnOn: 'prefSortYarnAlphabetically',
      othersOff: ['prefSortYarnByColor'],
    },
  ] as const)(
    '$card: turning $turnOn on turns the others off and stores false for each',
    async ({ card, stored, turnOn, othersOff }) => {
      // The switch in `stored` is on when the page opens, so there is something for the click to
      // turn off.
      const { prefs } = await openSettingsWith(stored);
      await userEvent.click(switchFor(card, turnOn));

      expect(switchFor(card, turnOn)).toBeChecked();
      expect(await storedValue(prefs, turnOn)).toBe(true);
      for (const other of othersOff) {
        expect(switchFor(card, other)).not.toBeChecked();
        // Stored even for a switch that was never on.
        expect(await storedValue(prefs, other)).toBe(false);
      }
    },
  );

  // Turning a switch off must not write to its neighbours: colour stays undefined, not false,
  // because it was never stored.
  it('turning the only sort switch of a group off stores false for it alone', async () => {
    const { prefs } = await openSettingsWith({ prefSortHooksByType: true });
    await userEvent.click(switchFor('hooksProOptions', 'prefSortHooksByType'));

    expect(switchFor('hooksProOptions', 'prefSortHooksByType')).not.toBeChecked();
    expect(switchFor('hooksProOptions', 'prefSortHooksByColor')).not.toBeChecked();
    expect(await storedValue(prefs, 'prefSortHooksByType')).toBe(false);
    expect(await storedValue(prefs, 'prefSortHooksByColor')).toBeUndefined();
  });

  // Looms and measurements each have a sort by name, but they do not exclude each other, so the
  // stored measurement choice survives the click in the loom card.
  it('a sort switch outside the groups leaves the others alone', async () => {
    const { prefs } = await openSettingsWith({ prefSortMeasurementsByName: true });
    await userEvent.click(switchFor('loomProOptions', 'prefSortLoomsByName'));
    expect(switchFor('measurementProOptions', 'prefSortMeasurementsByName')).toBeChecked();
    expect(await storedValue(prefs, 'prefSortMeasurementsByName')).toBe(true);
  });
});

describe('GlobalSettingsScreen sounds and feedback', () => {
  // Sound numbers count from 0 within their own group, so 4 is the sheep among the increase sounds
  // and 3 the angry cat among the decrease sounds. The play buttons must ignore both these choices
  // and the switch.
  it('each play button sounds its own choice while sounds are off and another is chosen', async () => {
    const { played, prefs } = await openSettingsWith({
      prefRowIncreasePlaySound: true,
      prefRowIncreaseSoundNumber: 4,
      prefRowDecreaseSoundNumber: 3,
    });
    // Sounds switched off behind the page's back: the page still shows its block.
    (await DevicePreferences.open(prefs)).set('prefRowIncreasePlaySound', false);

    // Five increase buttons followed by four decrease buttons; the two expected lists below rely
    // on this order.
    const buttons = [
      ...within(radioGroup('increaseSoundEffect')).getAllByRole('button'),
      ...within(radioGroup('decreaseSoundEffect')).getAllByRole('button'),
    ];
    // Clicked one at a time, each awaited, so that `played` has the same order as `buttons`.
    for (const button of buttons) await userEvent.click(button);

    // Checks the labels in the order clicked, so that position n here belongs to position n in the
    // list of files below. "default" occurs twice, once for each group.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
      (
        [
          'default',
          'powerUp',
          'meow',
          'success',
          'sheep',
          'default',
          'gameLose',
          'frog',
          'angryCat',
        ] as const
      ).map((label) => `${english.playSound}: ${english[label]}`),
    );
    // "default" stands for a different file in each group: increase.mp3 in the first and
    // decrease.mp3 in the second.
    expect(played).toEqual([
      'increase.mp3',
      'power-up.mp3',
      'meow.mp3',
      'success.mp3',
      'sheep.mp3',
      'decrease.mp3',
      'lose.mp3',
      'frog.mp3',
      'angry-cat.mp3',
    ]);
  });

  it('choosing a sound stores its number', async () => {
    const { prefs } = await openSettingsWith({ prefRowIncreasePlaySound: true });
    await userEvent.click(
      within(radioGroup('decreaseSoundEffect')).getByRole('radio', { name: english.frog }),
    );
    // Frog is the third decrease sound, after default and game lose, so counting from 0 it is
    // number 2.
    expect(await storedValue(prefs, 'prefRowDecreaseSoundNumber')).toBe(2);
  });

  it('the test button gives a pulse of the strength chosen last', async () => {
    const { pulses } = await openSettingsWith({ prefHapticFeedback: true });
    await userEvent.click(screen.getByRole('radio', { name: english.heavyHapticFeedback }));
    await userEvent.click(screen.getByRole('button', { name: english.test }));
    // The fakes for haptics answer through promises, so the pulse may arrive after the click has
    // been handled.
    await waitFor(() => expect(pulses).toEqual(['heavy']));
  });

  // An unknown strength must not be displayed as medium, the choice that appears when no strength
  // is stored.
  it('a stored strength other than the three leaves none chosen', async () => {
    await openSettingsWith({ prefHapticFeedback: true, prefHapticFeedbackIntensity: 'STRONG' });
    for (const label of [
      'lightHapticFeedback',
      'mediumHapticFeedback',
      'heavyHapticFeedback',
    ] as const) {
      // `getByRole` throws if the radio is missing, so this also proves that the strength block is
      // visible.
      expect(screen.getByRole('radio', { name: english[label] })).not.toBeChecked();
    }
  });

  // The label "0-0" is only text; what is kept must be the number 0, not a string.
  it('the repeat reset choice is stored as a number', async () => {
    const { prefs } = await openSettingsWith({});
    await userEvent.click(screen.getByRole('radio', { name: '0-0' }));
    expect(await storedValue(prefs, 'resetRepeatNumberTo')).toBe(0);
  });
});

describe('GlobalSettingsScreen while loading', () => {
  it('covers the body but leaves the back button usable', async () => {
    // A promise that never settles holds the page in its loading state. `openSettingsWith` cannot
    // be used here, since it waits for a switch that would never appear.
    await openSettings({ open: () => new Promise(() => {}) });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: english.back }));
    // The progress bar goes away because the page itself is closed; the settings are still not
    // loaded.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('says so when the settings cannot be read', async () => {
    // Keeps error output for the deliberate failure out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings({ open: () => Promise.reject(new Error('storage gone')) });
    expect(await screen.findByRole('alert')).toHaveTextContent(english.settingsNotRead);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
