export type ShareSheetContent = { title: string; message: string };
export type ShareSheetOptions = { dialogTitle: string };

/** What the sheet reports once it has been shown. */
export type ShareSheetResult = { action: string; activityType?: string | null };

export interface ShareSheet {
  /** Opens the sheet; resolves as soon as it has been shown. */
  open(content: ShareSheetContent, options: ShareSheetOptions): Promise<ShareSheetResult>;
}
