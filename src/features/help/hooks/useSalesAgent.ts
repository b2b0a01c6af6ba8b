import { useCallback, useEffect, useRef } from 'react';

import { EVENTS_NAMES } from '@/analytics/eventNames';
import { useTrackEvent } from '@/analytics/useTrackEvent';
import { telLink, WHATSAPP_GREETING, whatsAppLink } from '@/Common/LeadButtons';
import { urlOpener } from '@/platform/urlOpener';
import type { SalesAgentRecord } from '@/services/settingsAPI';

import { useFetchSalesAgents } from './useFetchSalesAgents';

export type AgentContact = 'Phone' | 'Whatsapp';

/** The agent as analytics names them: first and last name, one space apart (the first name alone without a last). */
export const agentName = ({ first_name, last_name }: Pick<SalesAgentRecord, 'first_name' | 'last_name'>): string =>
  [first_name, last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The address a card's button opens, or null when the agent has no usable number. */
export function agentLink(agent: SalesAgentRecord, contact: AgentContact): string | null {
  return contact === 'Phone' ? telLink(agent.phone_number) : whatsAppLink(agent.whatsapp_number, WHATSAPP_GREETING);
}

export function useSalesAgent() {
  const { salesAgents, loading, failed, retry } = useFetchSalesAgents();
  const { trackEvent } = useTrackEvent();
  const trackOpening = useRef(trackEvent);

  useEffect(() => {
    void trackOpening.current(EVENTS_NAMES.screen_sales_agent);
  }, []);

  const contact = useCallback(
    (agent: SalesAgentRecord, kind: AgentContact) => {
      const link = agentLink(agent, kind);
      if (link === null) return;
      void trackEvent(EVENTS_NAMES.contact_sales_agent, { agent: agentName(agent), contact_type: kind });
      void urlOpener.openURL(link);
    },
    [trackEvent],
  );

  return { salesAgents: salesAgents ?? [], loading, failed, retry, contact };
}
