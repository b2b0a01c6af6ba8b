import type { QuotaTransferRecord } from '../services/officeSchemas';

export const BADGE_GREEN = '#69E578';
export const BADGE_RED = '#E57869';

interface BadgeLook {
  label: { en: string; ar: string };
  background: string;
}

const BADGES: Record<string, BadgeLook> = {
  pending: { label: { en: 'Pending', ar: 'بإنتظار الموافقة' }, background: BADGE_GREEN },
  accepted: { label: { en: 'Accepted', ar: 'تم بنجاح' }, background: BADGE_GREEN },
  rejected: { label: { en: 'Rejected', ar: 'تم الرفض' }, background: BADGE_RED },
  success: { label: { en: 'Success', ar: 'تم التحويل' }, background: BADGE_GREEN },
};

/** A transfer's status badge: its label in the run's language and its colour; an unknown status is an empty red badge. */
export function statusBadgeOf(status: string, rtl: boolean): { label: string; background: string } {
  const look = Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  if (!look) return { label: '', background: BADGE_RED };
  return { label: rtl ? look.label.ar : look.label.en, background: look.background };
}

const PARTS: readonly { field: 'remaining_paid_count' | 'remaining_sticky_count' | 'remaining_repost_count'; en: string; ar: string }[] = [
  { field: 'remaining_paid_count', en: 'paid', ar: 'اعلان عادي' },
  { field: 'remaining_sticky_count', en: 'sticky ads', ar: 'اعلان مثبت' },
  { field: 'remaining_repost_count', en: 'repost', ar: 'اعلان متجدد' },
];

/** The counts of a transfer, each that is not 0, joined by " , ". */
export function countsText(record: Pick<QuotaTransferRecord, 'remaining_paid_count' | 'remaining_sticky_count' | 'remaining_repost_count'>, rtl: boolean): string {
  return PARTS.filter(({ field }) => record[field] !== 0)
    .map(({ field, en, ar }) => `${record[field]} ${rtl ? ar : en}`)
    .join(' , ');
}

/** A transfer the user made; anything else was received. */
export const isMadeTransfer = (record: Pick<QuotaTransferRecord, 'request_type'>): boolean => record.request_type === 'transfered';

/** The counts sentence's key and its values. */
export function countsSentenceOf(record: QuotaTransferRecord, rtl: boolean): { key: string; values: Record<string, string> } {
  const text = countsText(record, rtl);
  return isMadeTransfer(record)
    ? { key: 'office.transfer_done', values: { transferTXT: text } }
    : { key: 'office.received_done', values: { recievedTXT: text } };
}
