// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserAppLifecycle, type AppLifecycleEvent } from './appLifecycle';

/**
 * The getter below reads this variable on each access, so changing it is enough to change what the
 * document reports; the event still has to be dispatched by hand.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('createBrowserAppLifecycle', () => {
  it('pauses when the page is hidden or unloading, resumes when it is shown, once each', () => {
    const events: AppLifecycleEvent[] = [];
    const stop = createBrowserAppLifecycle(window).subscribe((e) => events.push(e));
    setVisibility('hidden');
    // Already paused by the hidden state, so this second signal must add no event.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('beforeunload'));
    // Resumes only because visibility is back to visible; a `pageshow` while hidden is ignored.
    window.dispatchEvent(new Event('pageshow'));
    expect(events).toEqual(['pause', 'resume', 'pause', 'resume']);
    stop();
    setVisibility('hidden');
    expect(events).toHaveLength(4);
  });
});
