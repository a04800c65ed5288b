import type { Toaster } from '../platform/toast/types';
import { errorForLog, textForLog } from './log_text';

/**
 * Failures that come together (a full disk refuses every write of a screen at once) are told
 * once: a notice within this long of the last one is not repeated.
 */
export const WRITE_FAILURE_QUIET_MS = 3000;

type Notice = () => void;

interface Channel {
  readonly listeners: Set<Notice>;
  lastNoticeAt: number;
}

// One channel per toaster, that is per app run; tests each make their own.
const channels = new WeakMap<Toaster, Channel>();

function channelOf(toaster: Toaster): Channel {
  let channel = channels.get(toaster);
  if (!channel) {
    channel = { listeners: new Set(), lastNoticeAt: Number.NEGATIVE_INFINITY };
    channels.set(toaster, channel);
  }
  return channel;
}

/**
 * Logs a write the store or file store refused and tells the person, once for failures that
 * come together. The screen keeps what it holds, so its next save can still succeed.
 */
export function reportWriteFailure(
  toaster: Toaster,
  description: string,
  error: unknown,
  now: () => number = Date.now,
): void {
  console.error(`${textForLog(description)} failed`, errorForLog(error));
  const channel = channelOf(toaster);
  const at = now();
  if (at - channel.lastNoticeAt < WRITE_FAILURE_QUIET_MS) return;
  channel.lastNoticeAt = at;
  for (const listener of channel.listeners) listener();
}

/** Hears each notice of failed writes reported with `toaster`; the view that shows it listens. */
export function listenForWriteFailures(toaster: Toaster, listener: Notice): () => void {
  const { listeners } = channelOf(toaster);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts `write` and returns at once; a failure is reported as above, never unhandled. */
export function writeInBackground(
  toaster: Toaster,
  description: string,
  write: () => Promise<unknown>,
): void {
  new Promise((resolve) => resolve(write())).catch((error: unknown) =>
    reportWriteFailure(toaster, description, error),
  );
}
