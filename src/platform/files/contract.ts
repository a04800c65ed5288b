// The file store's contract, run like the document store's (see ../store/contract.ts).
import { REFUSED, equal, ok, rejects } from '../store/check';
import type { ContractCase } from '../store/contract';
import type { FileStore } from './types';

/**
 * What a runtime supplies to run these cases: a store, a way to switch users and, where possible,
 * a way to fetch an address.
 */
export interface FilesHarness {
  readonly files: FileStore;
  /**
   * Makes that user the current one and gives the uid, which the cases need for both the path and
   * the metadata.
   */
  signIn(who: 'a' | 'b'): Promise<string>;
  signOut(): Promise<void>;
  /** Opens an address with an HTTP GET, where this runtime can (a browser, the emulator). */
  readonly open?: (url: string) => Promise<{ status: number; type: string; bytes: Uint8Array }>;
}

/**
 * A new id per file keeps cases and repeated runs apart, even when they share one store and the
 * same user.
 */
const uuid = () => crypto.randomUUID();
const bytesOf = (text: string) => new TextEncoder().encode(text);
const blob = (text: string, type = 'text/plain') => new Blob([bytesOf(text)], { type });

/**
 * Each case signs in for itself where it needs a user and builds its own paths, so none depends on
 * the files of another.
 */
export const fileStoreCases: ContractCase<FilesHarness>[] = [
  {
    name: 'upload gives a download address that names the same file',
    async run({ files, signIn }) {
      const uid = await signIn('a');
      const ref = files.ref(`users/${uid}/charts/${uuid()}`);
      await files.upload(ref, blob('chart'), { uid });
      const url = await files.getDownloadUrl(ref);
      ok(/^https?:\/\//.test(url), `an http(s) address, got ${url}`);
      equal(files.refFromUrl(url).fullPath, ref.fullPath, 'reference by address');
      equal(files.refFromUrl(url).name, ref.name, 'name');
      // A reference rebuilt from the address must work like the original, and asking again must
      // not produce a new address, since a stored one would then stop matching.
      equal(await files.getDownloadUrl(files.refFromUrl(url)), url, 'same address again');
    },
  },
  {
    name: 'dots in a file name are kept ("imageUrls." + uuid)',
    async run({ files, signIn }) {
      const uid = await signIn('a');
      // The whole name has to survive the trip through the address; treating the text after the
      // dot as a file extension would break it.
      const name = `imageUrls.${uuid()}`;
      const ref = files.ref(`users/${uid}/project1/${name}`);
      await files.upload(ref, blob('photo', 'image/png'), { uid });
      equal(files.refFromUrl(await files.getDownloadUrl(ref)).name, name, 'name with a dot');
    },
  },
  {
    name: 'the address opens with an HTTP GET, with its bytes and type',
    async run({ files, signIn, open }) {
      // Returning early counts as a pass, so in such a runtime this case proves nothing about
      // serving.
      if (!open) return; // Node without a browser or emulator: nothing can serve it
      const uid = await signIn('a');
      const ref = files.ref(`users/${uid}/yarnImages/${uuid()}`);
      await files.upload(ref, blob('<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'), {
        uid,
      });
      const got = await open(await files.getDownloadUrl(ref));
      equal(got.status, 200, 'status');
      equal(
        new TextDecoder().decode(got.bytes),
        '<svg xmlns="http://www.w3.org/2000/svg"/>',
        'bytes',
      );
      // Only the start is compared, so a parameter after the type, such as a charset, is accepted.
      ok(got.type.startsWith('image/svg+xml'), `content type, got ${got.type}`);
    },
  },
  {
    name: 'delete removes the file; an unknown address rejects',
    async run({ files, signIn }) {
      const uid = await signIn('a');
      const ref = files.ref(`users/${uid}/charts/${uuid()}`);
      await files.upload(ref, blob('x'), { uid });
      // Fetched before the delete, because afterwards the store must refuse to give an address for
      // this file.
      const url = await files.getDownloadUrl(ref);
      // Deletes through a reference made from the address, which shows that the address alone is
      // enough to remove a file.
      await files.delete(files.refFromUrl(url));
      await rejects(files.getDownloadUrl(ref), ['not-found'], 'address after delete');
      // A second delete must reject rather than pass quietly, so callers have to expect
      // "not-found" for a file already gone.
      await rejects(files.delete(files.refFromUrl(url)), ['not-found'], 'second delete');
      // Wrapped in a function because `refFromUrl` returns its reference directly: an error it
      // throws would otherwise escape before `rejects` could catch it.
      await rejects(
        () => files.refFromUrl('https://example.com/not-a-store-address.png'),
        ['invalid-argument'],
        'a foreign address',
      );
    },
  },
  {
    name: 'a re-upload to the same path replaces the file',
    async run({ files, signIn, open }) {
      const uid = await signIn('a');
      const ref = files.ref(`users/${uid}/charts/${uuid()}`);
      await files.upload(ref, blob('one'), { uid });
      await files.upload(ref, blob('two'), { uid });
      const url = await files.getDownloadUrl(ref);
      // Where addresses cannot be opened, the case shows only that a second upload to the same
      // path is accepted and still has an address.
      if (open) equal(new TextDecoder().decode((await open(url)).bytes), 'two', 'new bytes');
    },
  },
  {
    name: "another user's paths and a wrong metadata uid are refused",
    async run({ files, signIn }) {
      // User b goes first and uploads as the owner, so the file really exists when user a tries to
      // reach it. The refusals then concern ownership, not a missing file.
      const other = await signIn('b');
      const theirs = files.ref(`users/${other}/charts/${uuid()}`);
      await files.upload(theirs, blob('theirs'), { uid: other });
      const uid = await signIn('a');
      await rejects(files.upload(theirs, blob('x'), { uid }), REFUSED, 'upload to their path');
      await rejects(files.getDownloadUrl(theirs), REFUSED, 'their address');
      await rejects(files.delete(theirs), REFUSED, 'delete of their file');
      // A path of the caller's own, so the wrong uid in the metadata is the only thing left to
      // refuse.
      const mine = files.ref(`users/${uid}/charts/${uuid()}`);
      await rejects(
        files.upload(mine, blob('x'), { uid: other }),
        REFUSED,
        'metadata of another uid',
      );
    },
  },
  {
    name: 'paths outside users/uid/... are invalid',
    // No sign-in is needed: the path alone is judged, when the reference is made. "users/u" fails
    // too, since a file must lie below the user's folder.
    async run({ files }) {
      await rejects(() => files.ref('charts/x'), ['invalid-argument'], 'outside users');
      await rejects(() => files.ref('users/u'), ['invalid-argument'], 'the user folder itself');
    },
  },
];
