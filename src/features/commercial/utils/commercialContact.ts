import { openPhoneCall, openWhatsAppChat, WHATSAPP_GREETING } from '@/Common/LeadButtons';

import type { CommercialAd, CommercialLeadType } from '../types';

/**
 * Opens the dialler or a WhatsApp chat with the ad's number; a number that
 * cannot be dialled opens nothing. Never throws.
 */
export function openCommercialContact(type: CommercialLeadType, ad: Pick<CommercialAd, 'phone' | 'whatsapp'> | null | undefined): Promise<boolean> {
  return type === 'call' ? openPhoneCall(ad?.phone) : openWhatsAppChat(ad?.whatsapp, WHATSAPP_GREETING);
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The page an "external" ad opens outside the app, or null (then the ad opens in the carousel): only a web address counts. */
export function externalPageOf(ad: Pick<CommercialAd, 'url_type' | 'url'>): string | null {
  if (ad.url_type !== 'external' || !ad.url) return null;
  const url = ad.url.trim();
  return WEB_ADDRESS.test(url) ? url : null;
}
