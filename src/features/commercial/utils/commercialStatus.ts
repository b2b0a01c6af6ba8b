/** Three colour stops of a status label, drawn left to right in both directions. */
export type StatusGradient = readonly [string, string, string];

const GREEN: StatusGradient = ['#199F41', '#61F78E', '#28B151'];
const BLUE: StatusGradient = ['#50ADE4', '#86D0FC', '#50ADE4'];
const PURPLE: StatusGradient = ['#5824AC', '#A66FFE', '#5824AC'];
const RED: StatusGradient = ['#D32F2F', '#EF5350', '#D32F2F'];
const AMBER: StatusGradient = ['#E4A20E', '#F4C25E', '#E4A20E'];
const VIOLET: StatusGradient = ['#5522A9', '#A770FF', '#6934BE'];
const BROWN: StatusGradient = ['#A0522D', '#CC7D4A', '#A1532E'];

/** The upper badge's colours by design status (`image_status`). */
export const gradientColors: Readonly<Record<string, StatusGradient>> = {
  approved: GREEN,
  in_review: BLUE,
  design_in_progress: BLUE,
  pending_your_approval: PURPLE,
  rejected: RED,
  IMAGEREJECTED: RED,
  pending_payment: AMBER,
  draft: VIOLET,
};

/** The lower strip's colours by ad status (`status`). */
export const lowerStateGradientColors: Readonly<Record<string, StatusGradient>> = {
  active: GREEN,
  pending_payment: AMBER,
  pending_cash_collection: AMBER,
  expired: BROWN,
  unknown: BROWN,
  rejected: RED,
  pending_review: BLUE,
  pending_for_approval: BLUE,
};

/** The ad statuses whose strip shows. */
export const lowerStatusEnum: readonly string[] = Object.keys(lowerStateGradientColors);

const own = (table: Readonly<Record<string, StatusGradient>>, key: string | undefined): StatusGradient | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A value a table does not hold is drawn red. */
export const badgeGradient = (imageStatus: string | undefined): StatusGradient => own(gradientColors, imageStatus) ?? RED;
export const stripGradient = (status: string | undefined): StatusGradient => own(lowerStateGradientColors, status) ?? RED;

export const showsStatusStrip = (status: string | undefined): boolean => own(lowerStateGradientColors, status) !== undefined;

/** Shown for a missing or empty label, in both languages. */
export const UNKNOWN_LABEL = 'غير معروف';

export const labelOrUnknown = (label: string | undefined | null): string => (label ? label : UNKNOWN_LABEL);

/** The hint rows under an ad's title: the expiry date for an approved, active ad; the rejection reason when there is one. */
export function hintRows({
  upperStatus,
  lowerStatus,
  expiryDate,
  rejectReason,
}: {
  upperStatus?: string;
  lowerStatus?: string;
  expiryDate?: string;
  rejectReason?: string;
}): { expiry?: string; reason?: string } {
  return {
    ...(upperStatus === 'approved' && lowerStatus === 'active' ? { expiry: expiryDate ?? '' } : {}),
    ...(rejectReason ? { reason: rejectReason } : {}),
  };
}
