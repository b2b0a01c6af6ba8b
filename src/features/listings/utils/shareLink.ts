import { shareSheet } from '@/platform/share';

/**
 * Opens the system share sheet for an ad's link; the sheet is titled with the link,
 * or the ad's title when there is no link. Finishes when the sheet closes; a
 * dismissed sheet or a sheet that cannot open is not an error for the caller.
 */
export async function shareLink(link: string | undefined, title: string): Promise<void> {
  const url = link ?? '';
  try {
    await shareSheet.share({ url, message: url, title: url || title });
  } catch {
    // Nothing to tell the user: they closed the sheet or the platform has none.
  }
}
