/*
 * Hands the text and its language tag to the native text-to-speech plugin.
 */
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import type { Speech } from './types';

export const capacitorSpeech = {
  async speak(text: string, languageTag: string) {
    await TextToSpeech.speak({ text, lang: languageTag });
  },
} satisfies Speech;
