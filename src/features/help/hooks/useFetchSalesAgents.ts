import { type SalesAgentRecord, useGetSalesAgentQuery } from '@/services/settingsAPI';

export interface SalesAgentsQuery {
  /** Absent while the first answer is awaited and after a failure. */
  salesAgents: SalesAgentRecord[] | undefined;
  loading: boolean;
  /** The request failed (and is not being asked again). */
  failed: boolean;
  retry: () => void;
}

/** The sales agents of the request's country. */
export function useFetchSalesAgents(): SalesAgentsQuery {
  const { data, isLoading, isError, isFetching, refetch } = useGetSalesAgentQuery();
  return { salesAgents: data, loading: isLoading, failed: isError && !isFetching, retry: () => void refetch() };
}
