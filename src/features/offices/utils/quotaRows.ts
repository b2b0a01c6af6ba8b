import type { GroupMember, QuotaEntry } from '../services/officeSchemas';
import type { TransferBody } from '../services/transferApi';

export type QuotaKind = 'paid' | 'repost' | 'sticky';

/** One quota kind offered in a transfer form; only the count of its own kind is set. */
export interface QuotaRow {
  id: 1 | 2 | 3;
  type: QuotaKind;
  total_remaining_paid_count?: number;
  total_remaining_repost_count?: number;
  total_remaining_sticky_count?: number;
  selected: boolean;
  number_selected: number;
}

const KINDS: readonly { id: QuotaRow['id']; type: QuotaKind; field: keyof Pick<QuotaEntry, CountField> }[] = [
  { id: 1, type: 'paid', field: 'total_remaining_paid_count' },
  { id: 2, type: 'repost', field: 'total_remaining_repost_count' },
  { id: 3, type: 'sticky', field: 'total_remaining_sticky_count' },
];

type CountField = 'total_remaining_paid_count' | 'total_remaining_repost_count' | 'total_remaining_sticky_count';

const fieldOf = (type: QuotaKind): CountField => KINDS.find((kind) => kind.type === type)?.field ?? 'total_remaining_paid_count';

/** The rows of an entry: paid, repost, sticky, each only when its count is above 0; unticked, 1 chosen. */
export function buildQuotaRows(entry: QuotaEntry | null | undefined): QuotaRow[] {
  if (!entry) return [];
  return KINDS.filter(({ field }) => Number(entry[field]) > 0).map(({ id, type, field }) => ({
    id,
    type,
    [field]: Number(entry[field]),
    selected: false,
    number_selected: 1,
  }));
}

/** The row's available count; 0 when it lacks it. */
export const availableOf = (row: QuotaRow): number => Number(row[fieldOf(row.type)] ?? 0) || 0;

const chosen = (rows: readonly QuotaRow[], type: QuotaKind): number => {
  const row = rows.find((candidate) => candidate.type === type);
  return row?.selected ? row.number_selected : 0;
};

/** What the transfer sends: the entry's category, the member as text, the ticked count of each kind. */
export function transferBodyOf(entry: QuotaEntry | null | undefined, member: GroupMember | null | undefined, rows: readonly QuotaRow[]): TransferBody {
  return {
    category_id: entry ? Number(entry.category.id) || 0 : 0,
    receiver_id: member ? String(member.id) : '',
    paid: chosen(rows, 'paid'),
    repost: chosen(rows, 'repost'),
    sticky: chosen(rows, 'sticky'),
  };
}

export interface RemainingLine {
  type: QuotaKind;
  remaining: number;
}

/** What is left of each row after the transfer: the entry's count minus the ticked count, the row's own count when unticked. */
export function remainingAfterTransfer(entry: QuotaEntry | null | undefined, rows: readonly QuotaRow[]): RemainingLine[] {
  return rows.map((row) => ({
    type: row.type,
    remaining: row.selected ? (Number(entry?.[fieldOf(row.type)]) || 0) - row.number_selected : availableOf(row),
  }));
}
