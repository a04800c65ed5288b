import { HostCallError } from './types';

/** The first line of every export file: the format's name and version. */
export const EXPORT_FILE_HEADER = 'WoolwickOneExport 1';

const KEY = /^[A-Za-z0-9_]+$/;
const ESCAPES: Readonly<Record<string, string>> = { '\\': '\\', n: '\n', r: '\r' };

function decodeUtf8(bytes: Uint8Array): string {
  try {
    // A leading byte-order mark is dropped by the decoder.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new HostCallError('NOT_UTF8', 'The file is not UTF-8 text');
  }
}

function unescapeValue(raw: string, lineNumber: number): string {
  return raw.replace(/\\(.?)/g, (_match, next: string) => {
    const replacement = ESCAPES[next];
    if (replacement === undefined) {
      throw new HostCallError('BAD_ESCAPE', `Line ${lineNumber}: unknown escape "\\${next}"`);
    }
    return replacement;
  });
}

/** Reads the export file layout (docs/import-file-format.md) into its keys and text values. */
export function parseExportFile(bytes: Uint8Array): Map<string, string> {
  const text = decodeUtf8(bytes);
  const [header, ...lines] = text.split(/\r?\n/);
  if (header !== EXPORT_FILE_HEADER) {
    throw new HostCallError('NOT_AN_EXPORT', `The first line is not "${EXPORT_FILE_HEADER}"`);
  }
  const entries = new Map<string, string>();
  lines.forEach((line, index) => {
    const lineNumber = index + 2;
    if (line === '' || line.startsWith('#')) return;
    const equals = line.indexOf('=');
    const key = equals < 0 ? '' : line.slice(0, equals);
    if (!KEY.test(key)) {
      throw new HostCallError('BAD_LINE', `Line ${lineNumber} is not key=value`);
    }
    if (entries.has(key)) {
      throw new HostCallError('DUPLICATE_KEY', `Line ${lineNumber}: "${key}" appears twice`);
    }
    entries.set(key, unescapeValue(line.slice(equals + 1), lineNumber));
  });
  // Every line ends in a line break: a last line without one was cut off inside its value.
  if (!text.endsWith('\n')) {
    throw new HostCallError('CUT_SHORT', `Line ${lines.length + 1} ends without a line break`);
  }
  return entries;
}
