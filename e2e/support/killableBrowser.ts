import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { QUIET_FLAGS, chromiumPath } from './browser';

/**
 * A Chromium of its own, in its own process group, over a profile folder that outlives it:
 * the journey can kill it the hard way, as a phone kills an app, and start it again on the
 * same profile.
 */
export interface KillableBrowser {
  readonly context: BrowserContext;
  readonly page: Page;
  /** SIGKILL to this browser's process group only. */
  kill(): Promise<void>;
  /** Ends the browser if it still runs; the profile folder stays for the caller to remove. */
  dispose(): Promise<void>;
}

export interface ProfileFolder {
  readonly path: string;
  remove(): void;
}

export function newProfileFolder(): ProfileFolder {
  const path = mkdtempSync(join(tmpdir(), 'woolwick-profile-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

const DEVTOOLS_LINE = /DevTools listening on (ws:\/\/\S+)/;

function devtoolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = DEVTOOLS_LINE.exec(output);
      if (match) {
        child.stderr?.off('data', onData);
        resolve(match[1]);
      }
    };
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened`)));
  });
}

function killGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Starts Chromium on `profile` with a phone-sized page. */
export async function launchKillableBrowser(
  profile: ProfileFolder,
  viewport = { width: 412, height: 915 },
): Promise<KillableBrowser> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile.path}`,
      '--no-first-run',
      ...QUIET_FLAGS,
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let browser: Browser;
  try {
    browser = await chromium.connectOverCDP(await devtoolsAddress(child));
  } catch (error) {
    killGroup(child);
    throw error;
  }
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(viewport);
  return {
    context,
    page,
    async kill() {
      killGroup(child);
      await exited(child);
    },
    async dispose() {
      killGroup(child);
      await exited(child);
    },
  };
}

/** Long enough for Chromium to have written a Web Storage change to the profile's disk. */
export const WEB_STORAGE_ON_DISK_MS = 7000;

/**
 * Runs `before` in a browser on a new profile, kills that browser the hard way, and runs
 * `after` in a new browser on the same profile; both browsers and the profile go afterwards.
 */
export async function acrossAKill(
  before: (browser: KillableBrowser) => Promise<void>,
  after: (browser: KillableBrowser) => Promise<void>,
): Promise<void> {
  const profile = newProfileFolder();
  try {
    const first = await launchKillableBrowser(profile);
    try {
      await before(first);
      await first.kill();
    } finally {
      await first.dispose();
    }
    const second = await launchKillableBrowser(profile);
    try {
      await after(second);
    } finally {
      await second.dispose();
    }
  } finally {
    profile.remove();
  }
}
