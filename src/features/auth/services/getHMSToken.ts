import { pushKit } from '@/platform/push';

/** The device's push token, or nothing when the push kit gives none; never throws. */
export async function getHMSToken(): Promise<string | undefined> {
  try {
    const token = await pushKit.getToken();
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}
