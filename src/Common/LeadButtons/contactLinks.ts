import { urlOpener } from '@/platform/urlOpener';

/** WhatsApp's public click-to-chat address. */
export const WHATSAPP_CHAT_URL = 'https://api.whatsapp.com/send';

/** The greeting that most WhatsApp buttons start the chat with, in Arabic whatever the language shown. */
export const WHATSAPP_GREETING = 'مرحبا!';

export type PhoneInput = string | number | null | undefined;

// Arabic-Indic and Eastern Arabic-Indic (Persian) digits, as numbers typed on an Arabic keyboard arrive.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

// Spaces of any kind, direction marks, and the dashes, dots, slashes and brackets of written numbers.
const SEPARATORS = /[\s\u00A0\u200B-\u200F\u202A-\u202E\u2066-\u2069\-\u2010-\u2015./()]/g;

/** A leading "+" or "00", then 3 to 15 digits (the longest international number). */
const DIALLABLE = /^(\+|00)?(\d{3,15})$/;

/**
 * The number as it can be dialled: digits only, "+" in front of an
 * international one ("00" becomes "+"). Anything else (letters, a second "+",
 * a text that is too short or too long) is no usable number: null.
 */
export function normalizePhoneNumber(raw: PhoneInput): string | null {
  if (raw === null || raw === undefined) return null;
  const compact = String(raw)
    .replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660)))
    .replace(SEPARATORS, '');
  const match = DIALLABLE.exec(compact);
  if (!match) return null;
  return `${match[1] ? '+' : ''}${match[2]}`;
}

export const hasUsableNumber = (raw: PhoneInput): boolean => normalizePhoneNumber(raw) !== null;

/** "tel:" and the number, or null when there is none to dial. */
export function telLink(raw: PhoneInput): string | null {
  const number = normalizePhoneNumber(raw);
  // Only "+" and digits remain, all of them allowed in a "tel:" address as they are.
  return number === null ? null : `tel:${number}`;
}

/**
 * WhatsApp's click-to-chat address: `text` (when given) then `phone`, the
 * number in international digits without "+", or null when there is none.
 */
export function whatsAppLink(raw: PhoneInput, text?: string): string | null {
  const number = normalizePhoneNumber(raw);
  if (number === null) return null;
  const query = [
    ...(text === undefined ? [] : [`text=${encodeURIComponent(text)}`]),
    `phone=${encodeURIComponent(number.replace(/^\+/, ''))}`,
  ];
  return `${WHATSAPP_CHAT_URL}?${query.join('&')}`;
}

/** Opens the dialler; false (and nothing opened) when there is no usable number. */
export async function openPhoneCall(raw: PhoneInput): Promise<boolean> {
  const link = telLink(raw);
  return link === null ? false : urlOpener.openURL(link);
}

/** Opens a WhatsApp chat; false (and nothing opened) when there is no usable number. */
export async function openWhatsAppChat(raw: PhoneInput, text?: string): Promise<boolean> {
  const link = whatsAppLink(raw, text);
  return link === null ? false : urlOpener.openURL(link);
}

/** One "@", a dotted domain, and none of the characters that would end the address or start a query. */
const MAIL_ADDRESS = /^[^\s@?&#%/\\:;,<>"'()[\]]+@[^\s@?&#%/\\:;,<>"'()[\]]+\.[^\s@?&#%/\\:;,<>"'()[\]]+$/;

/**
 * "mailto:" and the address, then `subject` and `body` (each when given,
 * encoded), or null when there is no usable address.
 */
export function mailtoLink(address: string | null | undefined, fields: { subject?: string; body?: string } = {}): string | null {
  const trimmed = address?.trim() ?? '';
  if (!MAIL_ADDRESS.test(trimmed)) return null;
  const query = (['subject', 'body'] as const)
    .filter((name) => fields[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(fields[name] ?? '')}`);
  return `mailto:${trimmed}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A "tel:" or "mailto:" link from outside (server HTML) as the app's own
 * contact links would build it, or null: a phone number that dials (no USSD
 * or service codes, no extension or other parameters), a single mail address
 * with at most a subject and a body (no further recipients, no attachments).
 * Web links pass as they are; any other scheme is refused.
 */
export function safeContactLink(href: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
  const rest = href.slice((scheme?.length ?? 0) + 1);
  if (scheme === 'http' || scheme === 'https') return href;
  if (scheme === 'tel') {
    // Parameters (";ext=", ";phone-context=") are not part of the number and are left out.
    const number = decoded(rest.split(';')[0] ?? '');
    return number === null ? null : telLink(number);
  }
  if (scheme === 'mailto') {
    const [addressPart = '', query = ''] = rest.split('?', 2);
    const address = decoded(addressPart);
    if (address === null) return null;
    const kept: { subject?: string; body?: string } = {};
    for (const pair of query.split('&')) {
      const [name = '', value = ''] = pair.split('=', 2);
      const text = decoded(value);
      // In a mail link "+" is itself, not a space.
      if ((name.toLowerCase() === 'subject' || name.toLowerCase() === 'body') && text !== null) kept[name.toLowerCase() as 'subject' | 'body'] = text;
    }
    return mailtoLink(address, kept);
  }
  return null;
}

/** A web page's address (http or https) as it came, or null for any other scheme or no address at all. */
export function webLink(address: string | null | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'https:' || protocol === 'http:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** Opens a web page; false (and nothing opened) for an address that is not one, or that the system cannot open. */
export async function openWebLink(address: string | null | undefined): Promise<boolean> {
  const link = webLink(address);
  return link === null ? false : urlOpener.openURL(link);
}
