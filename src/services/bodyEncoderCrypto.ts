// The whole of node-forge is some 300 KB; the envelope needs Triple-DES, MD5 and the byte helpers only.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';
import 'node-forge/lib/md5';

import { EnvConfig, usesBodyEnvelope } from '@/app/config/EnvConfig';

import { assertUsable, envelopeSettingsFrom, type BodyEnvelopeSettings, type EnvelopedBody, type RequestBody } from './bodyEnvelopeSettings';

export * from './bodyEnvelopeSettings';

const EXPIRE_SECONDS = 90;

const md5Hex = (text: string): string => forge.md.md5.create().update(text, 'utf8').digest().toHex();

/** Bytes as the one-character-per-byte text that node-forge works on. */
const utf8Binary = (text: string): string => forge.util.encodeUtf8(text);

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
