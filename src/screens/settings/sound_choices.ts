import type { SoundService } from '../../services/sound_service';

export interface SoundChoice {
  /** The stored sound number. */
  readonly value: number;
  /** Localisation key of the choice. */
  readonly label: string;
  /** Plays the sound whatever is stored, so a choice can be heard while sounds are off. */
  readonly play: (sounds: SoundService) => void;
}

export const INCREASE_SOUNDS: readonly SoundChoice[] = [
  { value: 0, label: 'default', play: (sounds) => sounds.playRowIncreaseDefault() },
  { value: 1, label: 'powerUp', play: (sounds) => sounds.playPowerUp() },
  { value: 2, label: 'meow', play: (sounds) => sounds.playMeow() },
  { value: 3, label: 'success', play: (sounds) => sounds.playSuccess() },
  { value: 4, label: 'sheep', play: (sounds) => sounds.playSheep() },
];

export const DECREASE_SOUNDS: readonly SoundChoice[] = [
  { value: 0, label: 'default', play: (sounds) => sounds.playRowDecreaseDefault() },
  { value: 1, label: 'gameLose', play: (sounds) => sounds.playLose() },
  { value: 2, label: 'frog', play: (sounds) => sounds.playFrog() },
  { value: 3, label: 'angryCat', play: (sounds) => sounds.playAngryCat() },
];
