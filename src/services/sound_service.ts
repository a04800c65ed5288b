import type { SoundPlayer } from '../platform/audio/types';
import type { Platform } from '../platform/types';
import { DevicePreferences } from './device_preferences';

export type SoundServicePlatform = Pick<Platform, 'audio' | 'prefs'>;

/** Files under "assets/sounds/". */
const SOUND_FILES = {
  rowIncreaseDefault: 'increase.mp3',
  powerUp: 'power-up.mp3',
  meow: 'meow.mp3',
  success: 'success.mp3',
  sheep: 'sheep.mp3',
  rowDecreaseDefault: 'decrease.mp3',
  lose: 'lose.mp3',
  frog: 'frog.mp3',
  angryCat: 'angry-cat.mp3',
  projectComplete: 'tada.mp3',
} as const;

type Sound = keyof typeof SOUND_FILES;

// Indexed by the stored choice; the first entry also stands for any choice out of range.
const ROW_INCREASE_CHOICES: readonly Sound[] = [
  'rowIncreaseDefault',
  'powerUp',
  'meow',
  'success',
  'sheep',
];
const ROW_DECREASE_CHOICES: readonly Sound[] = ['rowDecreaseDefault', 'lose', 'frog', 'angryCat'];

/**
 * The counter's sounds, with one player: a new sound cuts off the one playing. The row sounds
 * read the settings at every request, so a change takes effect at the next tap.
 */
export class SoundService {
  private readonly player: SoundPlayer;

  constructor(private readonly platform: SoundServicePlatform) {
    this.player = platform.audio.createPlayer();
  }

  playRowIncrease(): Promise<void> {
    return this.playChosen('prefRowIncreaseSoundNumber', ROW_INCREASE_CHOICES);
  }

  playRowDecrease(): Promise<void> {
    return this.playChosen('prefRowDecreaseSoundNumber', ROW_DECREASE_CHOICES);
  }

  // Each plays its sound whatever the settings say: the settings screen previews choices with
  // them, and the completion sound is never switched off.
  playRowIncreaseDefault(): void {
    this.play('rowIncreaseDefault');
  }
  playPowerUp(): void {
    this.play('powerUp');
  }
  playMeow(): void {
    this.play('meow');
  }
  playSuccess(): void {
    this.play('success');
  }
  playSheep(): void {
    this.play('sheep');
  }
  playRowDecreaseDefault(): void {
    this.play('rowDecreaseDefault');
  }
  playLose(): void {
    this.play('lose');
  }
  playFrog(): void {
    this.play('frog');
  }
  playAngryCat(): void {
    this.play('angryCat');
  }
  playProjectComplete(): void {
    this.play('projectComplete');
  }

  /** Releases the player when the screen that made the service closes. */
  dispose(): void {
    this.player.dispose();
  }

  private async playChosen(
    choiceKey: 'prefRowIncreaseSoundNumber' | 'prefRowDecreaseSoundNumber',
    choices: readonly Sound[],
  ): Promise<void> {
    try {
      const prefs = await DevicePreferences.open(this.platform.prefs);
      if (!prefs.get('prefRowIncreasePlaySound')) return;
      this.play(choices[prefs.get(choiceKey)] ?? choices[0]);
    } catch (error) {
      // A tap never waits for its sound, and a missing sound must not stop the counting.
      console.error('row sound not played', error);
    }
  }

  private play(sound: Sound): void {
    this.player.play(SOUND_FILES[sound]);
  }
}
