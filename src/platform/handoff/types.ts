export interface MailDraft {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/** "copied": no share sheet was available, so the text went to the clipboard; tell the user. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Hand-offs to the system. */
export interface Handoff {
  /**
   * Opens an http or https address outside the app and gives true; any other address (a
   * javascript:, file:, data: or intent: one, or no address at all) is refused with false.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the mail app with a prepared message. */
  composeEmail(draft: MailDraft): Promise<void>;
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Opens the store's page for reviewing the app; false where there is no store (the web). */
  openStoreReview(): Promise<boolean>;
  copyToClipboard(text: string): Promise<void>;
}
