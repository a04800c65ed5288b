// Prints how the built app performs in Chromium on a throttled CPU: start-screen script size,
// start time, counter tap latency and a long live list. It measures and never judges.
// Usage: npm run build && npm run bench [-- NAME...]   (NAME: start, taps, list, ...)
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.error('dist/ is missing: run `npm run build` first; the benchmark builds nothing.');
  process.exit(1);
}

// The helpers are TypeScript shared with the browser journeys; Vite's runner loads them.
const { module } = await runnerImport(fileURLToPath(new URL('bench/run.ts', import.meta.url)), {
  root,
  configFile: false,
  logLevel: 'warn',
});
await module.runBench(root, process.argv.slice(2));
