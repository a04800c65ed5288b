import type { Page } from 'playwright-core';
import { Hook } from '../../src/models/hook';
import type { DocumentData } from '../../src/platform/store/types';
import { seedThroughStore } from './seeding';

/** Varied hooks, each as the app itself would store it; the newest has the highest number. */
export function hookRecords(count: number): DocumentData[] {
  return Array.from({ length: count }, (_, i) => {
    const hook = new Hook();
    hook.type = `hookType${i % 8}`;
    hook.sizeDropdown = `hookSize${i % 62}`;
    hook.material = `material${i % 8}`;
    hook.brand = `Brand ${i % 23}`;
    hook.available = i % 3 !== 0;
    hook.hexColor = (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0;
    hook.lastUpdatedInMillis = Date.UTC(2024, 0, 1) + i * 60_000;
    return hook.toMap();
  });
}

/** Stores `count` varied hooks for the signed-in local user in one batched write. */
export async function seedHooks(page: Page, count: number): Promise<void> {
  await seedThroughStore(page, 'hooks', hookRecords(count));
}
