// The channel between the local sign-in providers and <LocalAccountSheetHost/>: a provider asks
// for an account, the mounted host shows the sheet and answers. No React here.

export type LocalProvider = 'google' | 'facebook' | 'apple';

export interface LocalAccountChoice {
  readonly name: string;
  readonly email: string;
}

export interface AccountSheetRequest {
  readonly provider: LocalProvider;
  /** The device-local account of this provider, when one has been made already. */
  readonly account: LocalAccountChoice | null;
  /** The account is one of the Authentication emulator on this machine, not of the device. */
  readonly emulator?: boolean;
}

/** Resolves with the chosen account, or null for Cancel. */
export type ChooseAccount = (request: AccountSheetRequest) => Promise<LocalAccountChoice | null>;

let host: ChooseAccount | null = null;
const waiting = new Set<() => void>();

/** Called by the mounted host; returns the detach function. */
export function attachAccountSheetHost(show: ChooseAccount): () => void {
  host = show;
  waiting.forEach((wake) => wake());
  return () => {
    if (host === show) host = null;
  };
}

/** How long a sign-in waits for the host to mount (a sign-in can start before the first render). */
const HOST_WAIT_MS = 5000;

/** What the local providers call by default. */
export const chooseWithSheet: ChooseAccount = async (request) => {
  if (!host) {
    await new Promise<void>((resolve, reject) => {
      const wake = () => {
        waiting.delete(wake);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        waiting.delete(wake);
        reject(new Error('no <LocalAccountSheetHost/> is mounted'));
      }, HOST_WAIT_MS);
      waiting.add(wake);
    });
  }
  return host!(request);
};

/** Brand names, shown as they are in every language. */
export const PROVIDER_NAMES: Record<LocalProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};
