// The envelope's settings and their checks, without the cipher library: the start-up check reads them, and the
// cipher (bodyEncoderCrypto.ts) is loaded only when a body is first put in an envelope.
import { EnvConfig, type EnvConfigRecord } from '@/app/config/EnvConfig';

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

const utf8Bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

/** DES reads only seven bits of each key byte: keys that differ in the eighth alone are the same key. */
const sameDesKey = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && a.every((byte, index) => (byte & 0xfe) === (b[index]! & 0xfe));

/**
 * What is wrong with the envelope's settings, by setting name. A cipher key
 * whose first 8-byte part equals its second, or whose second equals its third,
 * makes Triple-DES collapse to single DES, which the back end refuses.
 */
export function envelopeSettingProblems(settings: BodyEnvelopeSettings): EnvelopeSettingProblem[] {
  const problems: EnvelopeSettingProblem[] = [];
  const key = utf8Bytes(settings.cipherKey);
  if (key.length !== CIPHER_KEY_BYTES) {
    problems.push({ setting: ENVELOPE_SETTING_NAMES.cipherKey, problem: `must be ${CIPHER_KEY_BYTES} bytes` });
  } else {
    const [first, second, third] = [key.subarray(0, 8), key.subarray(8, 16), key.subarray(16, 24)];
    if (sameDesKey(first, second) || sameDesKey(second, third)) {
      problems.push({ setting: ENVELOPE_SETTING_NAMES.cipherKey, problem: 'its parts make Triple-DES single DES' });
    }
  }
  if (utf8Bytes(settings.iv).length !== IV_BYTES) {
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

export function assertUsable(settings: BodyEnvelopeSettings): void {
  const problems = envelopeSettingProblems(settings);
  if (problems.length > 0) throw new EnvelopeSettingsError(problems);
}
