import { PlatformError } from './errors';
import type { CollectionRef, DocumentRef } from './types';

/** The one top collection; every path of either store begins with it. */
export const USERS = 'users';

/** Firestore's own rules for one path segment, so that both stores accept the same paths. */
function checkSegment(segment: string): void {
  if (
    typeof segment !== 'string' ||
    segment === '' ||
    segment === '.' ||
    segment === '..' ||
    segment.includes('/') ||
    /^__.*__$/.test(segment)
  ) {
    throw new PlatformError('invalid-argument', `bad path segment ${JSON.stringify(segment)}`);
  }
}

function split(segments: readonly string[]): string[] {
  // Accept both ('users', uid) and ('users/uid'), as Firestore does.
  const parts = segments.flatMap((s) => (typeof s === 'string' ? s.split('/') : [s]));
  parts.forEach(checkSegment);
  if (parts[0] !== USERS) {
    throw new PlatformError('invalid-argument', `path must begin with "${USERS}"`);
  }
  return parts;
}

/** A collection reference: `collectionRef('users', uid, 'projects')`. */
export function collectionRef(...segments: string[]): CollectionRef {
  const parts = split(segments);
  if (parts.length % 2 !== 1) {
    throw new PlatformError('invalid-argument', `${parts.join('/')} is not a collection path`);
  }
  return Object.freeze({
    kind: 'collection' as const,
    id: parts[parts.length - 1],
    path: parts.join('/'),
    segments: Object.freeze(parts),
  });
}

/** A document reference: `docRef('users', uid)`, `docRef('users', uid, 'projects', id)`. */
export function docRef(...segments: string[]): DocumentRef {
  const parts = split(segments);
  if (parts.length % 2 !== 0) {
    throw new PlatformError('invalid-argument', `${parts.join('/')} is not a document path`);
  }
  return Object.freeze({
    kind: 'document' as const,
    id: parts[parts.length - 1],
    path: parts.join('/'),
    segments: Object.freeze(parts),
  });
}

/** The document `id` in `collection`. */
export const docIn = (collection: CollectionRef, id: string): DocumentRef =>
  docRef(...collection.segments, id);

/** The sub-collection `name` of `document` ("users"/uid → "users"/uid/"projects"). */
export const subCollection = (document: DocumentRef, name: string): CollectionRef =>
  collectionRef(...document.segments, name);

export const parentCollection = (document: DocumentRef): CollectionRef =>
  collectionRef(...document.segments.slice(0, -1));

/** The user id a path belongs to ("users"/uid/...), or null for the bare "users" collection. */
export const ownerOf = (ref: { readonly segments: readonly string[] }): string | null =>
  ref.segments.length >= 2 ? ref.segments[1] : null;

/**
 * A file-store path: "users"/uid/... with at least one segment below the user id. The same
 * segment rules apply, except that dots inside a name are fine ("imageUrls.<uuid>").
 */
export function checkFilePath(path: string): string[] {
  const parts = split([path]);
  if (parts.length < 3) {
    throw new PlatformError('invalid-argument', `${path} is not a file path below users/uid`);
  }
  return parts;
}
