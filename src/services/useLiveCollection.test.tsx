// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EntryContext } from '../platform/navigation/context';
import { PlatformProvider } from '../platform/PlatformContext';
import type { AuthUser } from '../platform/auth/types';
import { docRef } from '../platform/store/paths';
import type { CollectionDocument } from '../platform/store/types';
import { partialPlatform } from '../testing/platform_parts';
import { useLiveCollection } from './useLiveCollection';

// Testing Library registers this by itself only where afterEach is a global; here it is imported.
// Unmounting ends the hook's subscriptions between tests.
afterEach(cleanup);

/** A store whose one collection snapshot is sent by hand, for a signed-in user. */
function handFedPlatform() {
  // Does nothing until the hook subscribes and onSnapshot puts the real callback here. The
  // returned function reads this variable at call time, so it reaches the callback even though it
  // was created earlier.
  let send: (documents: CollectionDocument[]) => void = () => {};
  const platform = partialPlatform({
    auth: {
      // Reports the user during the subscription itself, so a test can send records right after
      // rendering.
      onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
        listener({ uid: 'ada' } as AuthUser);
        return () => {};
      },
    } as unknown as Parameters<typeof partialPlatform>[0]['auth'],
    store: {
      onSnapshot: (_: unknown, onDocuments: (documents: CollectionDocument[]) => void) => {
        send = onDocuments;
        return () => {};
      },
    } as unknown as Parameters<typeof partialPlatform>[0]['store'],
  });
  return {
    platform,
    // Each call is a whole snapshot, not an addition to the last one. The act wrapper lets React
    // finish rendering before the test looks at the result.
    send: (...ids: string[]) =>
      act(() =>
        send(ids.map((id) => ({ id, ref: docRef('users', 'ada', 'hooks', id), data: {} }))),
      ),
  };
}

/**
 * Kept outside the component because the hook's effect depends on its identity: a function created
 * inline would subscribe again at each render.
 */
const readId = ({ id }: { id: string }) => id;
const shownIds = (records: readonly { id: string }[] | null) => records?.map(({ id }) => id);

describe('useLiveCollection', () => {
  it('a covered page keeps the newest records aside and shows them when on top again', () => {
    const { platform, send } = handFedPlatform();
    // The wrapper reads this while rendering, so a change takes effect only with the following
    // rerender.
    let active = true;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlatformProvider value={platform}>
        <EntryContext.Provider
          value={{
            entry: { key: 'list', kind: 'page', dismissible: true, render: () => null },
            active,
          }}
        >
          {children}
        </EntryContext.Provider>
      </PlatformProvider>
    );
    const { result, rerender } = renderHook(() => useLiveCollection('hooks', readId), { wrapper });
    send('a');
    expect(shownIds(result.current.records)).toEqual(['a']);

    active = false;
    rerender();
    send('a', 'b');
    // Replaces the snapshot set aside just before; only the newest one is kept.
    send('a', 'b', 'c');
    expect(shownIds(result.current.records)).toEqual(['a']);

    active = true;
    rerender();
    // Becoming active is enough to show the kept records; no new snapshot is sent in between.
    expect(shownIds(result.current.records)).toEqual(['a', 'b', 'c']);
    send('c');
    expect(shownIds(result.current.records)).toEqual(['c']);
  });
});
