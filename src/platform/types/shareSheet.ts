export interface ShareContent {
  message: string;
  title?: string;
}

/** "copied": no share sheet, the message went to the clipboard instead (web). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
