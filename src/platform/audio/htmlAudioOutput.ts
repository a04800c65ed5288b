import type { AudioOutput, SoundPlayer } from './types';

const SOUNDS_FOLDER = 'assets/sounds/';

function soundUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}${SOUNDS_FOLDER}${fileName}`;
}

/** One audio element per player, so a new sound cuts off the one before. */
function createHtmlSoundPlayer(makeAudio: () => HTMLAudioElement): SoundPlayer {
  let audio: HTMLAudioElement | null = makeAudio();
  return {
    play(fileName: string) {
      if (!audio) return;
      audio.pause();
      audio.src = soundUrl(fileName);
      const element = audio;
      // Some engines throw instead of rejecting; either way the sound is dropped quietly.
      new Promise<void>((resolve) => resolve(element.play())).catch((error: unknown) =>
        console.warn(`Sound ${fileName} did not play`, error),
      );
    },
    dispose() {
      audio?.pause();
      audio?.removeAttribute('src');
      audio = null;
    },
  } satisfies SoundPlayer;
}

export function createHtmlAudioOutput(makeAudio = () => new Audio()): AudioOutput {
  return { createPlayer: () => createHtmlSoundPlayer(makeAudio) } satisfies AudioOutput;
}
