// Firestore's write semantics as pure functions over plain data, for the embedded store.
import { PlatformError } from './errors';
import { isDeleteField, isServerTimestamp, type DocumentData } from './types';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Date) &&
  !isDeleteField(value) &&
  !isServerTimestamp(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * Sets an own data property, so that a key such as "__proto__" stays a field of the document
 * instead of changing the object's prototype.
 */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key !== '__proto__') target[key] = value;
  else
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
}

/** A copy of a stored document to change; one that is not a map (a corrupt row) starts afresh. */
function copyOfStored(existing: unknown): Record<string, unknown> {
  return isMap(existing) ? structuredClone(existing) : {};
}

/**
 * A stored copy of `value`: server timestamps become `now`, and what Firestore would refuse
 * (undefined, functions, class instances, a delete marker where none may stand) is refused.
 */
function resolve(value: unknown, now: Date, where: string, allowDelete: boolean): unknown {
  if (isServerTimestamp(value)) return new Date(now.getTime());
  if (isDeleteField(value)) {
    if (allowDelete) return value;
    throw new PlatformError('invalid-argument', `deleteField() cannot be used at ${where}`);
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    return value.map((item, i) => {
      if (Array.isArray(item)) {
        throw new PlatformError('invalid-argument', `nested arrays are not supported (${where})`);
      }
      return resolve(item, now, `${where}[${i}]`, false);
    });
  }
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      setField(out, key, resolve(item, now, where ? `${where}.${key}` : key, allowDelete));
    }
    return out;
  }
  throw new PlatformError(
    'invalid-argument',
    `unsupported value at ${where || 'top'}: ${String(value)}`,
  );
}

/** Data for `add` and plain `set`: markers resolved, no delete markers. */
export function dataForWrite(data: DocumentData, now: Date): DocumentData {
  if (!isMap(data)) throw new PlatformError('invalid-argument', 'document data must be a map');
  return resolve(data, now, '', false) as DocumentData;
}

function fieldPath(key: string): string[] {
  const parts = key.split('.');
  if (parts.some((p) => p === '')) {
    throw new PlatformError('invalid-argument', `bad field path ${JSON.stringify(key)}`);
  }
  return parts;
}

/**
 * `update`: each key is a dotted path; intermediate maps are made (or replace a non-map);
 * a delete marker removes the last field. Returns a new object.
 */
export function applyUpdate(existing: unknown, fields: DocumentData, now: Date): DocumentData {
  if (!isMap(fields)) throw new PlatformError('invalid-argument', 'update fields must be a map');
  const result = copyOfStored(existing);
  for (const [key, raw] of Object.entries(fields)) {
    const path = fieldPath(key);
    const value = isDeleteField(raw) ? raw : resolve(raw, now, key, false);
    let node: Record<string, unknown> = result;
    for (const part of path.slice(0, -1)) {
      const next = Object.hasOwn(node, part) ? node[part] : undefined;
      if (!isMap(next)) {
        if (isDeleteField(value)) {
          node = {};
          break;
        }
        setField(node, part, {});
      }
      node = node[part] as Record<string, unknown>;
    }
    const last = path[path.length - 1];
    if (isDeleteField(value)) delete node[last];
    else setField(node, last, value);
  }
  return result;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (isDeleteField(value)) delete target[key];
    else if (isMap(value)) {
      const current = Object.hasOwn(target, key) ? target[key] : undefined;
      const child: Record<string, unknown> = isMap(current) ? current : {};
      mergeInto(child, value);
      setField(target, key, child);
    } else setField(target, key, value);
  }
}

/** `set` with merge: nested maps merged deeply, delete markers honoured. */
export function applyMerge(existing: unknown, data: DocumentData, now: Date): DocumentData {
  if (!isMap(data)) throw new PlatformError('invalid-argument', 'document data must be a map');
  const resolved = resolve(data, now, '', true) as DocumentData;
  const result = copyOfStored(existing);
  mergeInto(result, resolved);
  return result;
}
