/*
 * Turns the browser's speech events into a promise that settles when the utterance ends or fails.
 */
import type { Speech } from './types';

/** The Web Speech API; a browser without it says nothing. */
export function createBrowserSpeech(
  synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
): Speech {
  return {
    speak(text: string, languageTag: string) {
      if (!synthesis) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.lang = languageTag;
        // The handlers are attached before `speak`, so neither outcome can be missed and leave the
        // caller waiting.
        utterance.onend = () => resolve();
        utterance.onerror = (event) => reject(new Error(`Speech failed: ${event.error}`));
        synthesis.speak(utterance);
      });
    },
  } satisfies Speech;
}
