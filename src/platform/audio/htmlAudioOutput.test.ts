/*
 * Runs the sound player on a fake audio element, passed in through the factory argument, and
 * checks replacement, failed playback and release.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHtmlAudioOutput } from './htmlAudioOutput';

/**
 * Has just the members the player touches; `play` can be swapped to make it fail.
 */
function fakeAudio(play: () => Promise<void> = async () => {}) {
  return {
    src: '',
    pause: vi.fn(),
    play: vi.fn(play),
    removeAttribute: vi.fn(),
  };
}

const asElement = (audio: ReturnType<typeof fakeAudio>) => audio as unknown as HTMLAudioElement;

describe('sound player', () => {
  it('replaces the sound that is playing with the new one', () => {
    const audio = fakeAudio();
    const player = createHtmlAudioOutput(() => asElement(audio)).createPlayer();

    player.play('increase.mp3');
    player.play('tada.mp3');

    expect(audio.src).toBe('/assets/sounds/tada.mp3');
    // Each `play` pauses first, even when nothing is playing yet, so two sounds give two pauses.
    expect(audio.pause).toHaveBeenCalledTimes(2);
    expect(audio.play).toHaveBeenCalledTimes(2);
  });

  // One failure arrives as a rejected promise, the other is thrown during the call; both must end
  // as a warning.
  it.each([
    ['rejects', () => Promise.reject(new Error('NotAllowedError'))],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ])('stays quiet when playing %s', async (_how, play) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const player = createHtmlAudioOutput(() => asElement(fakeAudio(play))).createPlayer();

    expect(() => player.play('meow.mp3')).not.toThrow();
    // The warning is written in a promise callback, after `play` has returned, so the check has to
    // wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  it('plays nothing once released', () => {
    const audio = fakeAudio();
    const player = createHtmlAudioOutput(() => asElement(audio)).createPlayer();

    player.dispose();
    player.play('frog.mp3');

    expect(audio.play).not.toHaveBeenCalled();
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
  });
});
