import { Dimensions, Platform } from 'react-native';

import { EnvConfig, type EnvConfigRecord } from '@/app/config/EnvConfig';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { isRTL } from '@/platform/direction';
import { store } from '@/store';

import { requestWithTimeout } from './httpClient';
import { publicIpOfThisRun } from './publicIp';
import { sha256Hex } from './sha256';
import { whenIdle } from './whenIdle';

/** The Android application id; on iOS the App Store id of the build settings stands in its place. */
export const ANDROID_APP_ID = 'com.qel.tavero';

export type ConversionEventName = 'PAGE_VIEW' | 'APP_OPEN' | 'APP_INSTALL' | 'SEARCH' | 'LOGIN' | 'SIGN_UP';
export type ConversionCustomData = Readonly<Record<string, string | number | boolean>>;

/** Everything one conversion event is made of, gathered before it is built. */
export interface ConversionInputs {
  eventName: ConversionEventName;
  customData?: ConversionCustomData;
  nowMs: number;
  os: string;
  appVersion: string;
  buildNumber: string;
  osVersion: string;
  model: string;
  rightToLeft: boolean;
  windowWidth: number;
  windowHeight: number;
  fontScale: number;
  totalDiskCapacity: number;
  regionCode: string;
  publicIp: string | null;
  username: string | null | undefined;
}

export interface ConversionEvent {
  event_name: ConversionEventName;
  event_time: number;
  event_id: string;
  action_source: 'MOBILE_APP';
  event_source_url: string;
  app_data: { app_id: string; advertiser_tracking_enabled: 1; extinfo: string[] };
  user_data: { em: string[]; ph: string[]; client_ip_address?: string };
  custom_data: Record<string, string | number | boolean>;
}

/** SHA-256 of the phone number's digits only, so "+96550000001" and "96550000001" agree; a guest gets the e-mail digest. */
export function hashPhoneNumber(phone: string | null | undefined, config: EnvConfigRecord = EnvConfig): string {
  if (!phone) return config.SNAPCHAT_HASHED_EMAIL ?? '';
  return sha256Hex(phone.replace(/\D/g, ''));
}

function appIdFor(os: string, config: EnvConfigRecord): string {
  return os === 'android' ? ANDROID_APP_ID : (config.APP_STORE_ID ?? '');
}

/** The marketplace's Kuwaiti site in Arabic: the country is the host's first label. */
function eventSourceUrl(config: EnvConfigRecord): string {
  return `https://kw.${config.MARKETPLACE_WEB_HOST ?? ''}/ar`;
}

export function buildConversionEvent(inputs: ConversionInputs, config: EnvConfigRecord = EnvConfig): ConversionEvent {
  const eventTime = Math.floor(inputs.nowMs / 1000);
  const appId = appIdFor(inputs.os, config);
  const extinfo = [
    'a2',
    appId,
    inputs.buildNumber,
    `Version ${inputs.appVersion}`,
    inputs.osVersion,
    inputs.model,
    inputs.rightToLeft ? 'ar' : 'en',
    'GMT-1',
    'TMobile',
    String(inputs.windowWidth),
    String(inputs.windowHeight),
    String(inputs.fontScale),
    '2',
    '128',
    String(inputs.totalDiskCapacity / 1_000_000),
    inputs.regionCode,
  ];
  return {
    event_name: inputs.eventName,
    event_time: eventTime,
    event_id: `${inputs.eventName}_${eventTime}`,
    action_source: 'MOBILE_APP',
    event_source_url: eventSourceUrl(config),
    app_data: { app_id: appId, advertiser_tracking_enabled: 1, extinfo },
    user_data: {
      em: [config.SNAPCHAT_HASHED_EMAIL ?? ''],
      ph: [hashPhoneNumber(inputs.username ?? '', config)],
      ...(inputs.publicIp ? { client_ip_address: inputs.publicIp } : {}),
    },
    custom_data: { ...inputs.customData },
  };
}

/** The events endpoint; the access token travels in the query as the API requires, so this URL is never reported. */
export function conversionsEndpoint(config: EnvConfigRecord = EnvConfig): string {
  const base = (config.SNAPCHAT_CAPI_BASE_URL ?? '').replace(/\/$/, '');
  const pixelId = encodeURIComponent(config.SNAPCHAT_PIXEL_ID ?? '');
  return `${base}/v3/${pixelId}/events?access_token=${encodeURIComponent(config.SNAPCHAT_ACCESS_TOKEN ?? '')}`;
}

/** Error texts can quote the request URL; the token must not reach the crash reporter. */
function withoutToken(text: string, config: EnvConfigRecord): string {
  const token = config.SNAPCHAT_ACCESS_TOKEN;
  if (!token) return text;
  return text.split(token).join('[token]').split(encodeURIComponent(token)).join('[token]');
}

export interface SendOptions {
  config?: EnvConfigRecord;
  /** Applies to each request (address look-ups and the post). */
  timeoutMs?: number;
}

async function gatherInputs(
  eventName: ConversionEventName,
  customData: ConversionCustomData | undefined,
  nowMs: number,
  timeoutMs: number | undefined,
): Promise<ConversionInputs> {
  const { width, height } = Dimensions.get('window');
  const totalDiskCapacity = await deviceInfo.totalDiskCapacity();
  const fontScale = await deviceInfo.fontScale();
  const publicIp = await publicIpOfThisRun({ timeoutMs });
  return {
    eventName,
    customData,
    nowMs,
    os: Platform.OS,
    appVersion: deviceInfo.appVersion(),
    buildNumber: deviceInfo.buildNumber(),
    osVersion: deviceInfo.osVersion(),
    model: deviceInfo.model(),
    rightToLeft: isRTL(),
    windowWidth: width,
    windowHeight: height,
    fontScale,
    totalDiskCapacity,
    regionCode: deviceInfo.regionCode(),
    publicIp,
    username: store.getState().user.user?.username,
  };
}

/**
 * Posts one conversion event. Callers do not wait for it: it never rejects,
 * and a failure only reaches the crash reporter. The event is timed at the
 * call; it is gathered and posted at the script thread's next idle moment:
 * screens send one for each card that scrolls into view, and a request started
 * inside the scroll's task held up the frame being drawn.
 */
export async function sendSnapChatLogEvent(
  eventName: ConversionEventName,
  customData?: ConversionCustomData,
  { config = EnvConfig, timeoutMs }: SendOptions = {},
): Promise<void> {
  const nowMs = Date.now();
  try {
    await whenIdle();
    const event = buildConversionEvent(await gatherInputs(eventName, customData, nowMs, timeoutMs), config);
    const response = await requestWithTimeout(
      conversionsEndpoint(config),
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ data: [event] }) },
      timeoutMs,
    );
    if (!response.ok) {
      crashReporter.captureMessage(`SnapChat log event failed: ${response.status} ${response.statusText}`);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    crashReporter.captureException(new Error(`SnapChat log event error: ${withoutToken(text, config)}`));
  }
}
