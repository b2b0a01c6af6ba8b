import { FALLBACK_ECHO_IP, PRIMARY_ECHO_IP } from '@fixtures/data/analytics';
import { thirdPartyUrl } from '@fixtures/handlers/analytics';
import { server } from '@fixtures/node';
import { delay, http, HttpResponse } from 'msw';

import { fetchPublicIp, getIp } from './publicIp';

const primary = (answer: () => Response | Promise<Response>) => http.get(thirdPartyUrl('PUBLIC_IP_ECHO_URL'), answer);
const fallback = (answer: () => Response | Promise<Response>) =>
  http.get(thirdPartyUrl('PUBLIC_IP_ECHO_FALLBACK_URL'), answer);

const found = (ipv4: string) => ({ ipv4, isError: false, isPublicIp: true, isLocalIp: false });
const notFound = { ipv4: '127.0.0.1', isError: true, isPublicIp: false, isLocalIp: true };

describe('getIp', () => {
  it.each([
    ['the first service answers', [], found(PRIMARY_ECHO_IP)],
    ['the first answers only a line break', [primary(() => HttpResponse.text('\n'))], found(FALLBACK_ECHO_IP)],
    ['the first fails', [primary(() => new HttpResponse(null, { status: 500 }))], found(FALLBACK_ECHO_IP)],
    ['the first cannot be reached', [primary(() => HttpResponse.error())], found(FALLBACK_ECHO_IP)],
    [
      'the second answers an empty record',
      [primary(() => HttpResponse.error()), fallback(() => HttpResponse.json({}))],
      notFound,
    ],
    [
      'both fail',
      [primary(() => new HttpResponse(null, { status: 502 })), fallback(() => new HttpResponse(null, { status: 502 }))],
      notFound,
    ],
  ])('when %s', async (_case, overrides, expected) => {
    server.use(...overrides);

    await expect(getIp()).resolves.toEqual(expected);
  });

  it('asks the first service once more after both failed', async () => {
    let primaryCalls = 0;
    server.use(
      primary(() => (++primaryCalls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.text(`${PRIMARY_ECHO_IP}\n`))),
      fallback(() => new HttpResponse(null, { status: 500 })),
    );

    await expect(getIp()).resolves.toEqual(found(PRIMARY_ECHO_IP));
    expect(primaryCalls).toBe(2);
  });

  it('moves on from a service that does not answer in time', async () => {
    server.use(
      primary(async () => {
        await delay('infinite');
        return HttpResponse.text(`${PRIMARY_ECHO_IP}\n`);
      }),
    );

    await expect(getIp({ timeoutMs: 100 })).resolves.toEqual(found(FALLBACK_ECHO_IP));
  });
});

describe('fetchPublicIp', () => {
  it('gives the address, or null when none was found', async () => {
    await expect(fetchPublicIp()).resolves.toBe(PRIMARY_ECHO_IP);

    server.use(primary(() => HttpResponse.error()), fallback(() => HttpResponse.error()));
    await expect(fetchPublicIp()).resolves.toBeNull();
  });
});
