import { EnvConfig, usesBodyEnvelope } from '@/app/config/EnvConfig';

import type { EnvelopedBody, RequestBody } from './bodyEnvelopeSettings';

/**
 * The body of a request to the auth back end: the encrypted envelope in
 * production and staging builds, the body itself in any other build. The
 * cipher's code is fetched the first time an envelope is built, so that no
 * start waits for it; it throws what `bodyEncoderCrypto` throws.
 */
export async function envelopedBody<Body extends RequestBody>(body: Body): Promise<EnvelopedBody | Body> {
  if (!usesBodyEnvelope(EnvConfig.ENV_VARIABLE)) return body;
  const { bodyEncoderCrypto } = await import('./bodyEncoderCrypto');
  return bodyEncoderCrypto(body);
}
