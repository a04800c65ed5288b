/** A small on-device store for identifiers that must not sit with the ordinary preferences. */
export interface SecureStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Deleting an absent key succeeds. */
  delete(key: string): Promise<void>;
}

/** The one key the app keeps there: the Apple user id of the last Apple sign-in. */
export const APPLE_USER_ID_KEY = 'appleUserId';
