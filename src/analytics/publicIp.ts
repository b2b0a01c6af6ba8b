import { EnvConfig } from '@/app/config/EnvConfig';

import { requestWithTimeout } from './httpClient';

export interface IpLookupResult {
  ipv4: string;
  isError: boolean;
  isPublicIp: boolean;
  isLocalIp: boolean;
}

const FAILED_LOOKUP: IpLookupResult = Object.freeze({
  ipv4: '127.0.0.1',
  isError: true,
  isPublicIp: false,
  isLocalIp: true,
});

/** The primary echo service answers the address as plain text and a line break. */
export interface LookupOptions {
  timeoutMs?: number;
}

async function askPlainTextService(url: string | undefined, timeoutMs?: number): Promise<string | null> {
  if (!url) return null;
  try {
    const response = await requestWithTimeout(url, {}, timeoutMs);
    if (response.status !== 200) return null;
    const address = (await response.text()).replace(/\r?\n/, '');
    return address || null;
  } catch {
    return null;
  }
}

/** The fallback service answers {"ip": ...} when asked for JSON. */
async function askJsonService(url: string | undefined, timeoutMs?: number): Promise<string | null> {
  if (!url) return null;
  try {
    const address = new URL(url);
    address.searchParams.set('format', 'json');
    const response = await requestWithTimeout(address.toString(), {}, timeoutMs);
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    const ip = body && typeof body === 'object' ? (body as { ip?: unknown }).ip : undefined;
    return typeof ip === 'string' && ip ? ip : null;
  } catch {
    return null;
  }
}

/** The phone's public address: the primary service, then the fallback, then the primary once more. */
export async function getIp({ timeoutMs }: LookupOptions = {}): Promise<IpLookupResult> {
  const primary = EnvConfig.PUBLIC_IP_ECHO_URL;
  const address =
    (await askPlainTextService(primary, timeoutMs)) ??
    (await askJsonService(EnvConfig.PUBLIC_IP_ECHO_FALLBACK_URL, timeoutMs)) ??
    (await askPlainTextService(primary, timeoutMs));
  if (!address) return FAILED_LOOKUP;
  return { ipv4: address, isError: false, isPublicIp: true, isLocalIp: false };
}

/** The public IPv4 address as text, or null when it could not be found. */
export async function fetchPublicIp(options: LookupOptions = {}): Promise<string | null> {
  const result = await getIp(options);
  return result.isError || !result.isPublicIp ? null : result.ipv4;
}

let lookupOfThisRun: Promise<string | null> | null = null;

/**
 * The public address for every conversion event of this run: the events share
 * one look-up (the first start's app-open and install events go out together).
 * A look-up that found nothing is not kept, so the next event asks again.
 */
export function publicIpOfThisRun(options: LookupOptions = {}): Promise<string | null> {
  if (!lookupOfThisRun) {
    const lookup = fetchPublicIp(options);
    lookupOfThisRun = lookup;
    void lookup.then((address) => {
      if (address === null && lookupOfThisRun === lookup) lookupOfThisRun = null;
    });
  }
  return lookupOfThisRun;
}

/** Test hooks. */
export const publicIpTesting = {
  /** Forgets this run's address, as a new run would. */
  reset(): void {
    lookupOfThisRun = null;
  },
};
