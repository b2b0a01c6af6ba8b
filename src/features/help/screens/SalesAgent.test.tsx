import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { appUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { SalesAgentRecord } from '@/services/settingsAPI';
import { sentEvents } from '@/testing/renderInStack';

import { agentName } from '../hooks/useSalesAgent';
import { renderHelpScreen, startHelpRunForEachTest } from '../testing/renderHelpScreen';
import { SalesAgent } from './SalesAgent';

startHelpRunForEachTest();

const answerAgents = (reply: () => Response | Promise<Response>) =>
  server.use(http.get(appUrl('NEW_BASE_URL', 'settings/sales-agents'), reply));

const agent = (fields: Partial<SalesAgentRecord> & { id: number }): SalesAgentRecord => ({
  first_name: 'Salem',
  last_name: 'Al-Mutairi',
  image: '',
  phone_number: '+96569990001',
  whatsapp_number: '+96569990001',
  ...fields,
});

async function openSalesAgents() {
  await renderHelpScreen({ name: ScreenNames.SalesAgent, component: SalesAgent, behind: [ScreenNames.HelpScreen] });
}

describe('SalesAgent grid', () => {
  it('shows nothing while loading, then the agents of the country', async () => {
    const held = heldAnswer();
    answerAgents(async () => {
      await held.arrived;
      return HttpResponse.json({ code: 200, message: 'success', data: [agent({ id: 1, first_name: 'Fahad' })] });
    });
    await openSalesAgents();
    expect(screen.queryByTestId('no-sales-agent')).toBeNull();
    expect(screen.queryByTestId(/^sales-agent-/)).toBeNull();
    held.release();
    expect(await screen.findByText('Fahad')).toBeTruthy();
    expect(screen.queryByTestId('no-sales-agent')).toBeNull();
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ code: 200, message: 'success', data: [] })],
    ['no list at all', () => HttpResponse.json({ code: 200, message: 'success', data: null })],
    ['only malformed agents', () => HttpResponse.json({ code: 200, message: 'success', data: [null, { id: 'x' }] })],
  ])('after %s shows the empty view', async (_case, reply) => {
    answerAgents(reply);
    await openSalesAgents();
    expect(await screen.findByText('No sales agent found in this country')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ code: 500, message: 'down', data: null }, { status: 500 })],
    ['a list that is a record', () => HttpResponse.json({ code: 200, message: 'success', data: { id: 1 } })],
    ['a page that is not JSON', () => HttpResponse.html('<html>down</html>')],
  ])('after %s shows the error view, and the agents after Retry', async (_case, reply) => {
    server.use(http.get(appUrl('NEW_BASE_URL', 'settings/sales-agents'), reply, { once: true }));
    await openSalesAgents();
    fireEvent.press(await screen.findByTestId('sales-agents-error-retry'));
    expect(await screen.findAllByTestId(/^sales-agent-\d+$/)).not.toHaveLength(0);
    expect(screen.queryByTestId('sales-agents-error')).toBeNull();
  });

  it('reports the screen when it opens', async () => {
    await openSalesAgents();
    await waitFor(() => expect(sentEvents('screen_sales_agent')).toHaveLength(1));
  });
});

describe('SalesAgentCard buttons', () => {
  it.each([
    { contact: 'Phone', button: 'call', link: 'tel:+96560011223' },
    { contact: 'Whatsapp', button: 'whatsapp', link: 'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96560011223' },
  ])('$button reports the agent and opens $link', async ({ contact, button, link }) => {
    await openSalesAgents();
    await screen.findByText('Fahad');
    fireEvent.press(screen.getByTestId(`sales-agent-11-${button}`));
    expect(urlOpenerTesting.opened()).toEqual([link]);
    await waitFor(() =>
      expect(sentEvents('contact_sales_agent')).toEqual([expect.objectContaining({ agent: 'Fahad Al-Enezi', contact_type: contact })]),
    );
  });

  it('an agent without usable numbers opens nothing', async () => {
    answerAgents(() =>
      HttpResponse.json({ code: 200, message: 'success', data: [agent({ id: 3, phone_number: '', whatsapp_number: 'call me' })] }),
    );
    await openSalesAgents();
    await screen.findByText('Salem');
    fireEvent.press(screen.getByTestId('sales-agent-3-call'));
    fireEvent.press(screen.getByTestId('sales-agent-3-whatsapp'));
    await act(() => delay(10));
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(sentEvents('contact_sales_agent')).toEqual([]);
  });

  it.each([
    [{ first_name: 'Fahad', last_name: 'Al-Enezi' }, 'Fahad Al-Enezi'],
    [{ first_name: 'Noura', last_name: '' }, 'Noura'],
  ])('names %o as "%s" in analytics', (names, expected) => {
    expect(agentName(names)).toBe(expected);
  });
});
