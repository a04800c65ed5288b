/** A failure reported by the host, in the host-call shape: a code and a message. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

export interface HostChannel {
  /**
   * Parses the previous generation's export file into a flat map of text keys to text values.
   * A file it cannot read rejects with a `HostCallError`.
   */
  parseWoolwickOneImportFile(bytes: Uint8Array): Promise<ReadonlyMap<string, string>>;
}
