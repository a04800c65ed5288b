export interface Speech {
  /**
   * Speaks `text` in `languageTag` ("en-US", "da-DK"). Completes when the text was spoken;
   * where the device has no speech output it completes at once and says nothing.
   */
  speak(text: string, languageTag: string): Promise<void>;
}
