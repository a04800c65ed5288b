/** Plays one sound at a time: starting a sound replaces the one playing. */
export interface SoundPlayer {
  /** `fileName` is a file under "assets/sounds/" ("increase.mp3"); failures are silent. */
  play(fileName: string): void;
  /** Stops and releases the player; a later `play` does nothing. */
  dispose(): void;
}

export interface AudioOutput {
  createPlayer(): SoundPlayer;
}
