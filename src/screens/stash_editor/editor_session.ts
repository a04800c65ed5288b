/**
 * Where the editor's stored record stands: "new" needs no load, "loaded" read a document,
 * "missing" found none (deleted meanwhile), "failed" could not read it, "loading" is waiting.
 */
export type LoadStatus = 'new' | 'loading' | 'loaded' | 'missing' | 'failed';

/** What a save does: add a document, update the stored one, or write nothing. */
export type SaveTarget = 'add' | 'update' | 'none';

/**
 * The stored document's keys that a form field other than the key's own name edits; null for
 * a key that is written as the form gives it, whether changed or not.
 */
export type FieldOfKey<V> = Readonly<Record<string, keyof V | null>>;

export interface EditorState<R, V> {
  readonly values: V;
  /** The record the form was filled from; null until a load has given one. */
  readonly record: R | null;
  readonly loadStatus: LoadStatus;
  /** True while a save adds a new document; save and clone turns it on for good. */
  readonly isNew: boolean;
}

/**
 * The form state of one open editor, kept outside React so that the save on close reads the
 * latest values even when the page leaves before its last edit was drawn.
 */
export class EditorSession<R, V extends object> {
  private current: EditorState<R, V>;
  private readonly touched = new Set<keyof V>();
  private readonly listeners = new Set<() => void>();
  private readonly editListeners = new Set<() => void>();
  /** The document as it was read, so that what nobody changed is written back as it was. */
  private stored: Readonly<Record<string, unknown>> | null = null;
  private loadStarted = false;
  private closed = false;

  constructor(initial: EditorState<R, V>) {
    this.current = initial;
  }

  get state(): EditorState<R, V> {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears each change the person makes (not a load), to save soon after. */
  subscribeEdits(listener: () => void): () => void {
    this.editListeners.add(listener);
    return () => this.editListeners.delete(listener);
  }

  edit<K extends keyof V>(field: K, value: V[K]): void {
    this.touched.add(field);
    this.change({ values: { ...this.current.values, [field]: value } });
    for (const listener of this.editListeners) listener();
  }

  /** True only the first time: the document is read once, also across a StrictMode remount. */
  beginLoad(): boolean {
    if (this.loadStarted) return false;
    this.loadStarted = true;
    return true;
  }

  /** Fills the form from the stored record; a field the person already changed keeps its value. */
  loaded(record: R, values: V, stored: Readonly<Record<string, unknown>>): void {
    if (this.closed) return;
    this.stored = stored;
    const kept: Partial<V> = {};
    for (const field of this.touched) kept[field] = this.current.values[field];
    this.change({ record, values: { ...values, ...kept }, loadStatus: 'loaded' });
  }

  /** The document is gone or unreadable: the form stays, and closing writes nothing. */
  notLoaded(status: 'missing' | 'failed', record: R | null): void {
    if (this.closed) return;
    this.change({ record, loadStatus: status });
  }

  /**
   * A stored record is written back only once it has been read, so that an empty form never
   * replaces it; a new one (or a clone) is always added.
   */
  saveTarget(): SaveTarget {
    if (this.current.isNew) return 'add';
    return this.current.loadStatus === 'loaded' ? 'update' : 'none';
  }

  /**
   * `written` with each stored value of a field the person has not changed put back as it was
   * read, also one the form could not show (a number where the record keeps a text): opening
   * and closing a record never rewrites it. Keys of no field, such as the save's time, and keys
   * the document lacked are written as given.
   */
  keepingUnchanged(
    written: Readonly<Record<string, unknown>>,
    fieldOfKey: FieldOfKey<V> = {},
  ): Record<string, unknown> {
    const stored = this.stored;
    return Object.fromEntries(
      Object.entries(written).map(([key, value]) => [
        key,
        stored !== null && this.isUnchanged(key, fieldOfKey) ? stored[key] : value,
      ]),
    );
  }

  /**
   * `written` without the stored values of fields the person has not changed, for an update:
   * another tab or device may have changed them since this editor read the document, and
   * writing back what was read would erase that.
   */
  changesOnly(
    written: Readonly<Record<string, unknown>>,
    fieldOfKey: FieldOfKey<V> = {},
  ): Record<string, unknown> {
    if (this.stored === null) return { ...written };
    return Object.fromEntries(
      Object.entries(written).filter(([key]) => !this.isUnchanged(key, fieldOfKey)),
    );
  }

  /** The value `key` held in the document as read; undefined when it held none. */
  storedValue(key: string): unknown {
    return this.stored !== null && Object.hasOwn(this.stored, key) ? this.stored[key] : undefined;
  }

  becomeNew(): void {
    this.change({ isNew: true });
  }

  /** The page has left: a load that arrives later is dropped. */
  close(): void {
    this.closed = true;
  }

  /** Whether `key` was read from the document and its form field was left as it was. */
  private isUnchanged(key: string, fieldOfKey: FieldOfKey<V>): boolean {
    const field = Object.hasOwn(fieldOfKey, key) ? fieldOfKey[key] : (key as keyof V);
    return (
      field !== null &&
      this.stored !== null &&
      Object.hasOwn(this.current.values, field) &&
      !this.touched.has(field) &&
      Object.hasOwn(this.stored, key)
    );
  }

  private change(update: Partial<EditorState<R, V>>): void {
    this.current = { ...this.current, ...update };
    for (const listener of this.listeners) listener();
  }
}
