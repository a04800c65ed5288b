/**
 * The device's key-value preferences, loaded once. Reads are synchronous and give `undefined`
 * for a key that was never written (absent is not false) or that holds another type.
 */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  /**
   * Writes are seen at once by every later read; the promise settles when the value reached
   * the device's storage. Writes to one key reach storage in the order they were issued.
   */
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a RangeError for a number that is not a safe integer; nothing is changed. */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects with a RangeError for NaN or an infinity; nothing is changed. */
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export interface PreferenceStore {
  /**
   * The first call loads every stored value; later calls give the same `Preferences`. A failed
   * load is not remembered, so the next call tries again.
   */
  open(): Promise<Preferences>;
}

/** Where the encoded values live: every value is a string there. */
export interface PreferenceBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
