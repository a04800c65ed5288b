// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../public/i18n/en.json';
import {
  deviceFacts,
  englishTable,
  partialPlatform,
  recordingScreen,
  renderPage,
} from '../testing/app_test_kit';
import type { DeviceFacts } from '../platform/device/types';
import { ALL_ORIENTATIONS } from '../platform/screen/types';
import { DevicePreferences } from '../services/device_preferences';
import { preferenceStoreWith, type StoredPreferences } from '../services/test_fixtures';
import { RulerCalibrationScreen } from './ruler_calibration_screen';
import { RulerScreen } from './ruler_screen';

// Unmounts what a test rendered, so that the next test's queries on `screen` find one page's
// elements only.
afterEach(cleanup);

/** `page` above an empty root page, as the menu opens it. */
async function open(
  page: 'ruler' | 'calibration',
  {
    stored = {},
    device = deviceFacts(),
  }: { stored?: StoredPreferences; device?: DeviceFacts } = {},
) {
  // Kept in a variable because the page and `storedScale` must work on the same store.
  const prefs = await preferenceStoreWith(stored);
  const control = recordingScreen();
  const { navigator } = renderPage(null, {
    platform: partialPlatform({ prefs, screen: control, device }),
    table: await englishTable(english),
  });
  // Holds a settled promise until `push` replaces it inside the `act` callback, so the variable
  // has a value on every path.
  let closed: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = navigator.push<number>({
      render: () => (page === 'ruler' ? <RulerScreen /> : <RulerCalibrationScreen />),
    });
  });
  // Opens the preferences afresh, so it sees what the page wrote, and gives undefined where
  // nothing was ever stored.
  const storedScale = async () =>
    (await DevicePreferences.open(prefs)).getStored('prefRulerScaleInPxPerInch');
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for the page to close.
  return { navigator, control, closed, storedScale };
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that its button
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => userEvent.click(button(name));
/**
 * Read from the inline style, since jsdom does no layout and would measure every element as 0
 * wide.
 */
const rulerWidth = () => screen.getByRole('img', { name: english.ruler }).style.width;
const gapWidth = () => screen.getByTestId('calibration-gap').style.width;

describe('the ruler', () => {
  it('offers only a calibration on a device never calibrated', async () => {
    const { storedScale } = await open('ruler');
    expect(button(english.calibrateRuler)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: english.ruler })).toBeNull();
    expect(await storedScale()).toBeUndefined();
  });

  it('draws twelve inches at the stored scale', async () => {
    await open('ruler', { stored: { prefRulerScaleInPxPerInch: 96 } });
    // 12 inches × 96 pixels = 1152. The wait is needed because the first render has scale 0 and
    // the stored value arrives later through a promise.
    await waitFor(() => expect(rulerWidth()).toBe('1152px'));
  });

  it('draws and keeps the scale of a credit card calibration', async () => {
    const { storedScale } = await open('ruler');
    await press(english.calibrateRuler);
    // A phone offers only the card.
    expect(screen.queryByRole('button', { name: english.dollarBill })).toBeNull();
    await press(english.creditCard);
    await press(english.calibrationComplete);

    // The mark was not moved, so the gap is still 300 px: 300 / 3.37 is about 89.02 pixels per
    // inch, and twelve inches come to about 1068.25 px. The new width shows at once, while the
    // stored value needs a wait because it is written in the background.
    expect(parseFloat(rulerWidth())).toBeCloseTo((12 * 300) / 3.37, 6);
    await waitFor(async () => expect(await storedScale()).toBeCloseTo(300 / 3.37, 9));
  });

  it('keeps the old scale when a recalibration is left without completing', async () => {
    const { storedScale } = await open('ruler', { stored: { prefRulerScaleInPxPerInch: 96 } });
    await waitFor(() => expect(rulerWidth()).toBe('1152px'));
    await press(english.rulerOptions);
    await userEvent.click(screen.getByRole('menuitem', { name: english.recalibrate }));
    await press(english.creditCard);
    await press(english.back);

    // Leaving by the back button gives undefined, so `calibrate` is not called and both the drawn
    // and the stored scale stay at 96.
    expect(rulerWidth()).toBe('1152px');
    expect(await storedScale()).toBe(96);
  });

  it('holds the screen in landscape-left while open, and lets it turn after', async () => {
    const { navigator, control } = await open('ruler');
    expect(control.setAllowedOrientations).toHaveBeenLastCalledWith(['landscapeLeft']);
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `pop` gives.
    act(() => void navigator.pop());
    expect(control.setAllowedOrientations).toHaveBeenLastCalledWith(ALL_ORIENTATIONS);
  });
});

describe('the calibration', () => {
  it('moves the purple mark by the buttons and gives the gap over the chosen length', async () => {
    // The web device is needed for the dollar bill, which a phone does not offer.
    const { closed, control } = await open('calibration', { device: deviceFacts({ os: 'web' }) });
    expect(control.setAllowedOrientations).toHaveBeenLastCalledWith(['landscapeLeft']);
    await press(english.dollarBill);
    expect(gapWidth()).toBe('300px');

    // Each width follows from the one before: 300 − 10 = 290, − 1 = 289, + 10 = 299, + 10 = 309, +
    // 1 = 310.
    const steps = [
      [english.moveMarkLeftTen, '290px'],
      [english.moveMarkLeftOne, '289px'],
      [english.moveMarkRightTen, '299px'],
      [english.moveMarkRightTen, '309px'],
      [english.moveMarkRightOne, '310px'],
    ];
    for (const [step, width] of steps) {
      await press(step);
      expect(gapWidth()).toBe(width);
    }
    await press(english.calibrationComplete);
    // The last gap over the bill's length: 310 / 6.1406 is about 50.48 pixels per inch.
    expect(await closed).toBeCloseTo(310 / 6.1406, 9);
    expect(control.setAllowedOrientations).toHaveBeenLastCalledWith(ALL_ORIENTATIONS);
  });

  it('gives nothing when left by the back button', async () => {
    const { closed } = await open('calibration');
    await press(english.creditCard);
    await press(english.back);
    expect(await closed).toBeUndefined();
  });
});
