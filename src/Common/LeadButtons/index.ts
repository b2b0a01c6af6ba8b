export { ActionButton, type ActionButtonProps } from './ActionButton';
export { CallButton, type CallButtonProps, type LeadButtonProps } from './CallButton';
export {
  hasUsableNumber,
  mailtoLink,
  normalizePhoneNumber,
  openPhoneCall,
  openWebLink,
  openWhatsAppChat,
  safeContactLink,
  telLink,
  webLink,
  WHATSAPP_CHAT_URL,
  WHATSAPP_GREETING,
  whatsAppLink,
  type PhoneInput,
} from './contactLinks';
export { footerSectionStyles, leadFooterBottomPadding } from './footerSectionStyles';
export { WhatsAppButton, type WhatsAppButtonProps } from './WhatsAppButton';
