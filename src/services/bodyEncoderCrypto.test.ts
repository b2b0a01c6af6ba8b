import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

import {
  bodyEncoderCrypto,
  encodeBodyEnvelope,
  envelopeSettingProblems,
  envelopeSettingsFrom,
  type BodyEnvelopeSettings,
} from './bodyEncoderCrypto';

// Checked against Node's own OpenSSL, independent of the app's cipher library.
const settings: BodyEnvelopeSettings = {
  cipherKey: 'k3y-for-tests-24-bytes!!',
  iv: 'iv-8byte',
  appId: 'kw.example.app',
  appKey: 'ab12cd',
};

const NOW_MS = 1_767_000_123_456;
const EXPIRES = 1_767_000_123 + 90;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function open(data: string, keys: BodyEnvelopeSettings = settings) {
  const outerText = Buffer.from(data, 'base64').toString('utf8');
  const outer = JSON.parse(outerText) as { app_key: string; verify: string; encrypt_data: string };
  const decipher = createDecipheriv('des-ede3-cbc', Buffer.from(keys.cipherKey, 'utf8'), Buffer.from(keys.iv, 'utf8'));
  const innerText = Buffer.concat([decipher.update(outer.encrypt_data, 'base64'), decipher.final()]).toString('utf8');
  return { outerText, outer, innerText };
}

function encryptWithNode(text: string): string {
  const cipher = createCipheriv('des-ede3-cbc', Buffer.from(settings.cipherKey, 'utf8'), Buffer.from(settings.iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const inner = `{"appid":"kw.example.app","expired_date":${EXPIRES},"platform":"android","app_version":"11.5","channel":"Website"`;

describe('encodeBodyEnvelope', () => {
  it.each([
    ['an empty body: the inner record alone', {}, `${inner}}`],
    ['the refresh body', { refresh_token: 'rt-1' }, `${inner},"refresh_token":"rt-1"}`],
    [
      'Arabic text, encrypted as its UTF-8 bytes',
      { account_fullname: 'سارة العلي', username: '96550001122' },
      `${inner},"account_fullname":"سارة العلي","username":"96550001122"}`,
    ],
    [
      'a body field that replaces an inner field keeps its place',
      { token: 'push-1', app_version: '3.2.1', platform: 'ios' },
      `{"appid":"kw.example.app","expired_date":${EXPIRES},"platform":"ios","app_version":"3.2.1","channel":"Website","token":"push-1"}`,
    ],
  ])('%s', (_case, body, expectedInner) => {
    const { data } = encodeBodyEnvelope(body, settings, NOW_MS);
    const { outerText, outer, innerText } = open(data);

    expect(innerText).toBe(expectedInner);
    expect(outer.encrypt_data).toBe(encryptWithNode(expectedInner));
    expect(outer.app_key).toBe(md5(settings.appKey));
    expect(outer.verify).toBe(md5(md5(settings.appKey) + settings.cipherKey + outer.encrypt_data));
    expect(Object.keys(outer)).toEqual(['app_key', 'verify', 'encrypt_data']);
    expect(outerText).toMatch(/^[\x20-\x7e]+$/);
    expect(outerText).not.toMatch(/\s/);
    expect(data).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('changes with the second the body was built in, but keeps the same app_key', () => {
    const first = open(encodeBodyEnvelope({ refresh_token: 'rt-1' }, settings, NOW_MS).data);
    const sameSecond = open(encodeBodyEnvelope({ refresh_token: 'rt-1' }, settings, NOW_MS + 400).data);
    const later = open(encodeBodyEnvelope({ refresh_token: 'rt-1' }, settings, NOW_MS + 1000).data);

    expect(sameSecond.outer).toEqual(first.outer);
    expect(JSON.parse(later.innerText)).toMatchObject({ expired_date: EXPIRES + 1 });
    expect(later.outer.encrypt_data).not.toBe(first.outer.encrypt_data);
    expect(later.outer.verify).not.toBe(first.outer.verify);
    expect(later.outer.app_key).toBe(first.outer.app_key);
  });

  it.each([
    ['a short cipher key', { ...settings, cipherKey: 'only-16-bytes!!!' }],
    ['a long IV', { ...settings, iv: 'nine-byte' }],
    ['no application key', { ...settings, appKey: '' }],
  ])('refuses %s instead of sending what the back end cannot read', (_case, badSettings) => {
    expect(() => encodeBodyEnvelope({ refresh_token: 'rt-1' }, badSettings, NOW_MS)).toThrow(/build settings/);
  });
});

describe('envelopeSettingProblems', () => {
  it.each([
    ['sound settings', settings, []],
    ['two-key Triple-DES (first part equal to the third)', { ...settings, cipherKey: 'AAAAAAAABBBBBBBBAAAAAAAA' }, []],
    ['a short cipher key', { ...settings, cipherKey: 'only-16-bytes!!!' }, ['BODY_CIPHER_KEY must be 24 bytes']],
    ['a key of 24 characters but more bytes', { ...settings, cipherKey: 'مفتاح-of-24-characters!!' }, ['BODY_CIPHER_KEY must be 24 bytes']],
    ['a first part equal to the second', { ...settings, cipherKey: 'AAAAAAAAAAAAAAAABBBBBBBB' }, ['BODY_CIPHER_KEY its parts make Triple-DES single DES']],
    ['a second part equal to the third', { ...settings, cipherKey: 'AAAAAAAABBBBBBBBBBBBBBBB' }, ['BODY_CIPHER_KEY its parts make Triple-DES single DES']],
    // "a" and "`" differ only in the parity bit DES ignores.
    ['parts equal but for their parity bits', { ...settings, cipherKey: 'aaaaaaaa````````BBBBBBBB' }, ['BODY_CIPHER_KEY its parts make Triple-DES single DES']],
    ['a long IV and no application id', { ...settings, iv: 'nine-byte', appId: '' }, ['BODY_CIPHER_IV must be 8 bytes', 'BODY_APP_ID is empty']],
  ])('%s', (_case, candidate, expected) => {
    expect(envelopeSettingProblems(candidate).map(({ setting, problem }) => `${setting} ${problem}`)).toEqual(expected);
  });
});

describe('bodyEncoderCrypto', () => {
  it('sends the body itself in a development build', () => {
    const body = { username: '96550001122', password: 'p@ss' };
    expect(bodyEncoderCrypto(body)).toBe(body);
  });

  it('reads the cipher settings from the build settings, which open an envelope built with them', () => {
    const fromBuild = envelopeSettingsFrom();
    const { innerText } = open(encodeBodyEnvelope({ code: '1234' }, fromBuild, NOW_MS).data, fromBuild);
    expect(JSON.parse(innerText)).toMatchObject({ appid: process.env.EXPO_PUBLIC_BODY_APP_ID, code: '1234' });
  });
});
