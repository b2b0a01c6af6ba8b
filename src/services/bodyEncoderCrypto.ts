import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
// The whole of node-forge is some 300 KB; the envelope needs Triple-DES and the byte helpers only.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';

import { EnvConfig, usesBodyEnvelope, type EnvConfigRecord } from '@/app/config/EnvConfig';

/** A request body: plain fields that serialise to JSON. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** What the auth back end receives in production and staging builds. */
export interface EnvelopedBody {
  data: string;
}

/** The values agreed with the auth back end; they come from the build's settings. */
export interface BodyEnvelopeSettings {
  /** 24 ASCII characters: three 8-byte DES keys. */
  cipherKey: string;
  /** 8 ASCII characters. */
  iv: string;
  appId: string;
  appKey: string;
}

const EXPIRE_SECONDS = 90;
const CIPHER_KEY_BYTES = 24;
const IV_BYTES = 8;

export function envelopeSettingsFrom(config: EnvConfigRecord = EnvConfig): BodyEnvelopeSettings {
  return {
    cipherKey: config.BODY_CIPHER_KEY ?? '',
    iv: config.BODY_CIPHER_IV ?? '',
    appId: config.BODY_APP_ID ?? '',
    appKey: config.BODY_APP_KEY ?? '',
  };
}

const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));

/** Bytes as the one-character-per-byte text that node-forge works on. */
const utf8Binary = (text: string): string => forge.util.encodeUtf8(text);

function assertUsable(settings: BodyEnvelopeSettings): void {
  // A shorter key would quietly give single DES, which the back end cannot read.
  if (utf8Binary(settings.cipherKey).length !== CIPHER_KEY_BYTES || utf8Binary(settings.iv).length !== IV_BYTES) {
    throw new Error('The request-body envelope needs a 24-byte cipher key and an 8-byte IV in the build settings');
  }
  if (!settings.appId || !settings.appKey) {
    throw new Error('The request-body envelope needs the application id and key in the build settings');
  }
}

/**
 * The inner record, in the back end's field order, with the body merged in:
 * a body field of the same name replaces the inner value in its place, any
 * other body field is appended.
 */
function innerRecord(body: RequestBody, appId: string, nowMs: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    appid: appId,
    expired_date: Math.floor(nowMs / 1000) + EXPIRE_SECONDS,
    platform: 'android',
    app_version: '11.5',
    channel: 'Website',
  };
  for (const [field, value] of Object.entries(body)) record[field] = value;
  return record;
}

function tripleDesCbcBase64(plainText: string, settings: BodyEnvelopeSettings): string {
  const cipher = forge.cipher.createCipher('3DES-CBC', forge.util.createBuffer(utf8Binary(settings.cipherKey)));
  cipher.start({ iv: forge.util.createBuffer(utf8Binary(settings.iv)) });
  cipher.update(forge.util.createBuffer(utf8Binary(plainText)));
  // finish() adds the PKCS#7 padding.
  if (!cipher.finish()) throw new Error('Triple-DES encryption failed');
  return forge.util.encode64(cipher.output.getBytes());
}

/** Builds the envelope whatever the build; `bodyEncoderCrypto` decides whether to use it. */
export function encodeBodyEnvelope(
  body: RequestBody,
  settings: BodyEnvelopeSettings,
  nowMs: number = Date.now(),
): EnvelopedBody {
  assertUsable(settings);
  const encryptData = tripleDesCbcBase64(JSON.stringify(innerRecord(body, settings.appId, nowMs)), settings);
  const appKey = md5Hex(settings.appKey);
  const outer = { app_key: appKey, verify: md5Hex(appKey + settings.cipherKey + encryptData), encrypt_data: encryptData };
  // The outer JSON holds only hex digits and Base64, so it is ASCII.
  return { data: forge.util.encode64(JSON.stringify(outer)) };
}

/**
 * The body of a request to the auth back end: the encrypted envelope in
 * production and staging builds, the body itself in any other build.
 */
export function bodyEncoderCrypto<Body extends RequestBody>(body: Body): EnvelopedBody | Body {
  if (!usesBodyEnvelope(EnvConfig.ENV_VARIABLE)) return body;
  return encodeBodyEnvelope(body, envelopeSettingsFrom(EnvConfig));
}
