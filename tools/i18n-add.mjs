// Merges translation keys into the five files under public/i18n, keeping existing order.
// Usage: node tools/i18n-add.mjs keys.json   where keys.json is {"key": {"en": "...", "da": ..., ...}}
import { readFileSync, writeFileSync, mkdirSync, openSync, closeSync, unlinkSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const LANGUAGES = ['en', 'da', 'de', 'es', 'pl'];
const DIR = new URL('../public/i18n/', import.meta.url);
const LOCK = '/tmp/woolwick-i18n.lock';

async function withLock(work) {
  for (let attempt = 0; ; attempt++) {
    try {
      // The `wx` flag fails if the file exists, so only one process can create it. Its existence
      // is the lock, so the handle is closed at once.
      closeSync(openSync(LOCK, 'wx'));
      break;
    } catch {
      // Gives up after about 10 s of 50 ms waits.
      if (attempt > 200) throw new Error(`could not take ${LOCK}; remove it if stale`);
      await sleep(50);
    }
  }
  try {
    // `work` must be synchronous: a promise would be returned unfinished and the lock removed too
    // early.
    return work();
  } finally {
    unlinkSync(LOCK);
  }
}

const source = process.argv[2];
if (!source) throw new Error('usage: node tools/i18n-add.mjs keys.json');
const additions = JSON.parse(readFileSync(source, 'utf8'));
// Checks every key before the lock is taken, so incomplete input changes no file.
for (const [key, texts] of Object.entries(additions)) {
  const missing = LANGUAGES.filter((l) => typeof texts[l] !== 'string' || texts[l] === '');
  if (missing.length) throw new Error(`${key} lacks ${missing.join(', ')}`);
}

await withLock(() => {
  mkdirSync(DIR, { recursive: true });
  for (const language of LANGUAGES) {
    const file = new URL(`${language}.json`, DIR);
    let table = {};
    try {
      table = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      // A missing file starts as an empty table; malformed JSON is rethrown, so the file is not
      // overwritten.
      if (error.code !== 'ENOENT') throw error;
    }
    for (const [key, texts] of Object.entries(additions)) table[key] = texts[language];
    writeFileSync(file, JSON.stringify(table, null, 2) + '\n');
  }
});
console.log(`merged ${Object.keys(additions).length} keys into ${LANGUAGES.join(', ')}`);
