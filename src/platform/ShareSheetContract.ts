export interface ShareContent {
  /** Left out, the sheet shows the message alone. */
  title?: string;
  message: string;
}

/** How a share ended: done through a share sheet, copied to the clipboard instead, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'not-shared';

export interface ShareSheetApi {
  /** Offers the content for sharing; rejects when the platform fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
