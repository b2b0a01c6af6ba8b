// The whole of node-forge is some 300 KB; the envelope needs Triple-DES, MD5 and the byte helpers only.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';
import 'node-forge/lib/md5';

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

const md5Hex = (text: string): string => forge.md.md5.create().update(text, 'utf8').digest().toHex();

/** Bytes as the one-character-per-byte text that node-forge works on. */
const utf8Binary = (text: string): string => forge.util.encodeUtf8(text);

/** The build setting behind each envelope value, named in configuration reports (never with its value). */
export const ENVELOPE_SETTING_NAMES = {
  cipherKey: 'BODY_CIPHER_KEY',
  iv: 'BODY_CIPHER_IV',
  appId: 'BODY_APP_ID',
  appKey: 'BODY_APP_KEY',
} as const satisfies Record<keyof BodyEnvelopeSettings, string>;

export interface EnvelopeSettingProblem {
  setting: (typeof ENVELOPE_SETTING_NAMES)[keyof typeof ENVELOPE_SETTING_NAMES];
  problem: string;
}

/** DES reads only seven bits of each key byte: keys that differ in the eighth alone are the same key. */
const sameDesKey = (a: string, b: string): boolean =>
  a.length === b.length && [...a].every((char, index) => (char.charCodeAt(0) & 0xfe) === (b.charCodeAt(index) & 0xfe));

/**
 * What is wrong with the envelope's settings, by setting name. A cipher key
 * whose first 8-byte part equals its second, or whose second equals its third,
 * makes Triple-DES collapse to single DES, which the back end refuses.
 */
export function envelopeSettingProblems(settings: BodyEnvelopeSettings): EnvelopeSettingProblem[] {
  const problems: EnvelopeSettingProblem[] = [];
  const key = utf8Binary(settings.cipherKey);
  if (key.length !== CIPHER_KEY_BYTES) {
    problems.push({ setting: ENVELOPE_SETTING_NAMES.cipherKey, problem: `must be ${CIPHER_KEY_BYTES} bytes` });
  } else {
    const [first, second, third] = [key.slice(0, 8), key.slice(8, 16), key.slice(16, 24)];
    if (sameDesKey(first, second) || sameDesKey(second, third)) {
      problems.push({ setting: ENVELOPE_SETTING_NAMES.cipherKey, problem: 'its parts make Triple-DES single DES' });
    }
  }
  if (utf8Binary(settings.iv).length !== IV_BYTES) {
    problems.push({ setting: ENVELOPE_SETTING_NAMES.iv, problem: `must be ${IV_BYTES} bytes` });
  }
  if (!settings.appId) problems.push({ setting: ENVELOPE_SETTING_NAMES.appId, problem: 'is empty' });
  if (!settings.appKey) problems.push({ setting: ENVELOPE_SETTING_NAMES.appKey, problem: 'is empty' });
  return problems;
}

/** Thrown instead of building an envelope the back end cannot read. */
export class EnvelopeSettingsError extends Error {
  constructor(readonly problems: readonly EnvelopeSettingProblem[]) {
    super(`The request-body envelope's build settings are unusable: ${problems.map((p) => `${p.setting} ${p.problem}`).join('; ')}`);
    this.name = 'EnvelopeSettingsError';
  }
}

function assertUsable(settings: BodyEnvelopeSettings): void {
  const problems = envelopeSettingProblems(settings);
  if (problems.length > 0) throw new EnvelopeSettingsError(problems);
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
