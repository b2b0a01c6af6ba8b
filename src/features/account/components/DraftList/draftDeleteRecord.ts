import type { AnalyticsAdRecord } from '@/analytics';
import type { PostDraft } from '@/features/adPosting';

/** A draft as the deletion event reads an ad: its id, title, path and city. */
export function draftDeleteRecord(draft: PostDraft): AnalyticsAdRecord {
  const title = draft.data?.title;
  return {
    id: draft.id,
    title: typeof title === 'string' && title !== '' ? title : null,
    breadcrumb: draft.breadcrumb,
    city: draft.city,
  };
}
