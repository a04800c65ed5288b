import type { DocumentData, DocumentSnapshot } from '../platform/store/types';

/** Whether a stored value is a map of keys to values (not a list, not a date, not null). */
export function isDocumentMap(value: unknown): value is DocumentData {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/**
 * Reads one stored value, or gives the caller's default when there is nothing to read. A value
 * stored as null is something to read: it comes back as null, not as the default. Values are
 * never converted; the caller checks their type.
 */
export class RetrieveDataService {
  retrieveData(
    snapshot: DocumentSnapshot | null | undefined,
    key: string,
    defaultValue: unknown,
  ): unknown {
    if (!snapshot?.exists) return defaultValue;
    return storedValueOrDefault(snapshot.data, key, defaultValue);
  }

  retrieveSettings(map: unknown, key: string, defaultValue: unknown): unknown {
    return storedValueOrDefault(map, key, defaultValue);
  }
}

/**
 * The map itself when `value` is one, else null; a proxy that throws when looked at is no map.
 */
export function readableMap(value: unknown): DocumentData | null {
  try {
    return isDocumentMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** One field of a map, or the default when the map has no such key of its own. */
export function ownValueOrDefault(map: DocumentData, key: string, defaultValue: unknown): unknown {
  try {
    // Own keys only: `in` would also find "constructor" or "toString" on every plain object.
    return Object.hasOwn(map, key) ? map[key] : defaultValue;
  } catch {
    // A getter or proxy that throws is read as a missing field: reading never fails.
    return defaultValue;
  }
}

function storedValueOrDefault(container: unknown, key: string, defaultValue: unknown): unknown {
  const map = readableMap(container);
  return map === null ? defaultValue : ownValueOrDefault(map, key, defaultValue);
}
