/*
 * Checks which file names SoundService hands to its audio player. A helper builds the service on
 * an in-memory preference store and a player that only records names, so a test stores its
 * settings, makes a request and compares the recorded list. Row sounds depend on the settings and
 * have to be awaited; direct sounds ignore them and are recorded before the call returns.
 */
import { describe, expect, it } from 'vitest';
import type { SoundPlayer } from '../platform/audio/types';
import { DevicePreferences } from './device_preferences';
import { SoundService } from './sound_service';
import { preferenceStoreWith, type StoredPreferences } from './test_fixtures';

async function soundServiceWith(stored: StoredPreferences) {
  const played: string[] = [];
  const player: SoundPlayer = { play: (fileName) => played.push(fileName), dispose: () => {} };
  const prefs = await preferenceStoreWith(stored);
  const service = new SoundService({ audio: { createPlayer: () => player }, prefs });
  return { service, played, prefs };
}

describe('SoundService row sounds', () => {
  // An undefined number leaves the key absent, as on a fresh installation. The choices have
  // indexes 0 to 4, so 7 and -1 find no entry and fall back to the first one.
  it.each([
    { number: undefined, sound: 'increase.mp3' },
    { number: 0, sound: 'increase.mp3' },
    { number: 1, sound: 'power-up.mp3' },
    { number: 2, sound: 'meow.mp3' },
    { number: 3, sound: 'success.mp3' },
    { number: 4, sound: 'sheep.mp3' },
    { number: 7, sound: 'increase.mp3' },
    { number: -1, sound: 'increase.mp3' },
  ])('increase choice $number plays $sound', async ({ number, sound }) => {
    const { service, played } = await soundServiceWith({
      prefRowIncreasePlaySound: true,
      prefRowIncreaseSoundNumber: number,
    });
    // The service catches its own errors, so a failed request would show up here as an empty list,
    // not as a rejection.
    await service.playRowIncrease();
    expect(played).toEqual([sound]);
  });

  // This list ends at index 3: choice 4, which means the sheep for an increase, falls back to the
  // default here.
  it.each([
    { number: undefined, sound: 'decrease.mp3' },
    { number: 0, sound: 'decrease.mp3' },
    { number: 1, sound: 'lose.mp3' },
    { number: 2, sound: 'frog.mp3' },
    { number: 3, sound: 'angry-cat.mp3' },
    { number: 4, sound: 'decrease.mp3' },
  ])('decrease choice $number plays $sound', async ({ number, sound }) => {
    // The switch named for increases governs decreases too; without it nothing would be played.
    const { service, played } = await soundServiceWith({
      prefRowIncreasePlaySound: true,
      prefRowDecreaseSoundNumber: number,
    });
    await service.playRowDecrease();
    expect(played).toEqual([sound]);
  });

  it.each([{ switchedOn: undefined }, { switchedOn: false }])(
    'play nothing in either direction while the sound switch is $switchedOn',
    async ({ switchedOn }) => {
      const { service, played } = await soundServiceWith({
        prefRowIncreasePlaySound: switchedOn,
        prefRowIncreaseSoundNumber: 2,
        prefRowDecreaseSoundNumber: 2,
      });
      await service.playRowIncrease();
      await service.playRowDecrease();
      // The completion sound ignores the switch. Its single entry also proves that the recorder
      // works and that both row requests added nothing.
      service.playProjectComplete();
      expect(played).toEqual(['tada.mp3']);
    },
  );

  it('follows a change of the settings at the next request', async () => {
    const { service, played, prefs } = await soundServiceWith({ prefRowIncreasePlaySound: true });
    await service.playRowIncrease();

    // Written through a second DevicePreferences on the same store. The service opens the
    // preferences anew at each row request, so it needs no notice of the change.
    (await DevicePreferences.open(prefs)).set('prefRowIncreaseSoundNumber', 4);
    await service.playRowIncrease();

    expect(played).toEqual(['increase.mp3', 'sheep.mp3']);
  });
});

describe('SoundService direct sounds', () => {
  it.each([
    ['playRowIncreaseDefault', 'increase.mp3'],
    ['playPowerUp', 'power-up.mp3'],
    ['playMeow', 'meow.mp3'],
    ['playSuccess', 'success.mp3'],
    ['playSheep', 'sheep.mp3'],
    ['playRowDecreaseDefault', 'decrease.mp3'],
    ['playLose', 'lose.mp3'],
    ['playFrog', 'frog.mp3'],
    ['playAngryCat', 'angry-cat.mp3'],
    ['playProjectComplete', 'tada.mp3'],
  ] as const)('%s plays %s whatever the settings', async (method, sound) => {
    const { service, played } = await soundServiceWith({});
    service[method]();
    expect(played).toEqual([sound]);
  });
});
