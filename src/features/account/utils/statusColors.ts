/** Three colours, start to end, of a horizontal gradient; the fallback has two. */
export type GradientColours = readonly [string, string, ...string[]];

const STATUS_COLOURS: Readonly<Record<string, GradientColours>> = {
  pending_payment: ['#E4A20E', '#F4C25E', '#E4A20E'],
  approved: ['#3BAD4E', '#7DF390', '#3BAD4E'],
  rejected: ['#E30E1F', '#E13F4B', '#E30F20'],
  expired: ['#A0522D', '#CC7D4A', '#A0522D'],
  pending_approval: ['#E4A20E', '#F4C25E', '#E4A20E'],
  active_post: ['#3BAD4E', '#7DF390', '#3BAD4E'],
};

const UNKNOWN_STATUS: GradientColours = ['red', 'red'];

/** The own-ad details' status strip colours by status label; any other label, or none, is red. */
export function statusColors(label: string | null | undefined): GradientColours {
  return (label && Object.hasOwn(STATUS_COLOURS, label) ? STATUS_COLOURS[label] : undefined) ?? UNKNOWN_STATUS;
}
