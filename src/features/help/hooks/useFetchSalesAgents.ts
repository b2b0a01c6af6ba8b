import { type SalesAgentRecord, useGetSalesAgentQuery } from '@/services/settingsAPI';

/** The sales agents of the request's country: absent while the first answer is awaited and after a failure. */
export function useFetchSalesAgents(): { salesAgents: SalesAgentRecord[] | undefined; loading: boolean } {
  const { data, isLoading } = useGetSalesAgentQuery();
  return { salesAgents: data, loading: isLoading };
}
