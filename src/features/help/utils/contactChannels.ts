import { mailtoLink, telLink, WHATSAPP_GREETING, whatsAppLink } from '@/Common/LeadButtons';
import type { IconName } from '@/Common/Icon';
import type { SettingsRecord } from '@/services/settingsAPI';
import type { ColorName } from '@/theme';

export type ChannelKey = 'phone' | 'whatsapp' | 'instantChat' | 'email';

const ALL_CHANNELS: ChannelKey[] = ['phone', 'whatsapp', 'instantChat', 'email'];

/** The support channels of each country, top to bottom. */
export const CHANNELS_BY_COUNTRY: Readonly<Record<string, readonly ChannelKey[]>> = {
  kw: ALL_CHANNELS,
  sa: ALL_CHANNELS,
  ae: ALL_CHANNELS,
  qa: ALL_CHANNELS,
  om: ALL_CHANNELS,
  bh: ALL_CHANNELS,
  eg: ALL_CHANNELS,
  lb: ['whatsapp', 'instantChat'],
};

/** None for a country the table does not know, or no country at all. */
export function channelsForCountry(iso2: string | null | undefined): readonly ChannelKey[] | undefined {
  return iso2 && Object.hasOwn(CHANNELS_BY_COUNTRY, iso2) ? CHANNELS_BY_COUNTRY[iso2] : undefined;
}

export const EMAIL_SUBJECT = 'SendMail';
/** The e-mail's greeting has no "!", unlike WhatsApp's. */
export const EMAIL_GREETING = 'مرحبا';

export interface ChannelDefinition {
  key: ChannelKey;
  label: string;
  icon: IconName;
  color: ColorName;
  /** The address to open; null for the in-app chat, and while there is no usable number or address. */
  link: string | null;
}

/** The analytics `contact_type`: the key with its first letter upper-cased. */
export const contactTypeOf = (key: ChannelKey): string => key.charAt(0).toUpperCase() + key.slice(1);

/** Each channel's button, its address built from the server settings (absent until they arrive). */
export function channelDefinition(key: ChannelKey, settings: SettingsRecord | null | undefined): ChannelDefinition {
  switch (key) {
    case 'phone':
      return { key, label: 'settings.call', icon: 'SupportCall', color: 'redRibbon', link: telLink(settings?.phone_number) };
    case 'whatsapp':
      return {
        key,
        label: 'settings.whatsapp',
        icon: 'SupportWhatsApp',
        color: 'whatsAppBG',
        link: whatsAppLink(settings?.whatsapp_number, WHATSAPP_GREETING),
      };
    case 'instantChat':
      return { key, label: 'common.instant_chat', icon: 'SupportChat', color: 'primaryBlue', link: null };
    case 'email':
      return {
        key,
        label: 'settings.email',
        icon: 'SupportMail',
        color: 'black',
        link: mailtoLink(settings?.email, { subject: EMAIL_SUBJECT, body: EMAIL_GREETING }),
      };
  }
}
