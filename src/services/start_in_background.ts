import { errorForLog, textForLog } from './log_text';

/**
 * Starts `work` and returns at once. Screens never wait for writes, so a failure, including one
 * thrown before the work's first await, ends up in the console instead of going unhandled.
 */
export function startInBackground(description: string, work: () => Promise<unknown>): void {
  new Promise((resolve) => resolve(work())).catch((error: unknown) =>
    console.error(`${textForLog(description)} failed`, errorForLog(error)),
  );
}
