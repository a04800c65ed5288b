/*
 * Checks where the ads plugin's code lands among the chunks built for the device services: in none
 * that load statically, but in some other.
 */
import { describe, expect, it } from 'vitest';
import { productionChunks, staticallyLoaded } from '../../testing/bundle';

// The plugin's own event names, which only its script carries.
const isAdsPlugin = (code: string) => code.includes('bannerAdFailedToLoad');

describe('the mobile-ads plugin in the production bundle', () => {
  it('stays out of the script that builds the device services, in a chunk loaded on demand', async () => {
    const out = await productionChunks(new URL('../deviceServices.ts', import.meta.url));
    const atStart = staticallyLoaded(out);

    expect(atStart.filter((chunk) => isAdsPlugin(chunk.code))).toEqual([]);
    // Without this the test would also pass with the plugin missing from every chunk.
    expect(out.some((chunk) => !atStart.includes(chunk) && isAdsPlugin(chunk.code))).toBe(true);
  }, 60_000);
});
