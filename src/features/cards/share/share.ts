import { errorReportsService } from '@/frame/services/error-reports';

import { shareSheetForm, type ShareData } from './ShareData';
import { shareSheet } from './shareSheet';
import type { ShareSheetResult } from './shareSheetTypes';

/**
 * Opens the share sheet with a message. Gives the sheet's answer, which comes as soon as it has been
 * shown, or nothing after a failure: an error is reported and logged, anything else thrown is dropped.
 * The reader is never shown a message.
 */
export async function share(data: ShareData): Promise<ShareSheetResult | undefined> {
  const { content, options } = shareSheetForm(data);
  try {
    return await shareSheet.open(content, options);
  } catch (error) {
    if (error instanceof Error) {
      errorReportsService.captureException(error);
      console.error(`Share failed: ${error.message}`);
    }
    return undefined;
  }
}
