import { EmptyListView } from '@/Common/EmptyListView';

export interface NoDataFoundProps {
  /** A translation key; "common.no_ads_found" when none is given. */
  content?: string;
}

/** The empty-list picture above a centred text. */
export function NoDataFound({ content }: NoDataFoundProps) {
  return <EmptyListView testID="no-data-found" content={content} />;
}
