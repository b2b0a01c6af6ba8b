import { z } from 'zod';

import { requestWithTimeout } from '@/analytics/httpClient';
import { geocodingUrl } from '@/app/config/EnvConfig';
import type { MapPoint } from '@/platform/maps';

/** A geocoding request that has not answered by then is given up. */
export const GEOCODING_TIMEOUT_MS = 10_000;

/** A coordinate as a number, or as a text of one. */
const coordinate = z.union([z.number(), z.string().trim().min(1)]).transform(Number).pipe(z.number().finite());

const firstResultSchema = z.object({
  geometry: z.object({
    location: z.object({ lat: coordinate.pipe(z.number().min(-90).max(90)), lng: coordinate.pipe(z.number().min(-180).max(180)) }),
  }),
});

const answerSchema = z.object({ results: z.array(z.unknown()).min(1) });

/**
 * The point of a place text, by the geocoding service of the build's settings.
 * A plain GET, outside the app's request services: none of their headers, token
 * or envelope goes to the third party. The address carries the key, so it is
 * never reported anywhere. Null for any failure: no answer in time, an answer
 * that is not JSON, no result, or coordinates that are no numbers.
 */
export async function geocodePlace(text: string): Promise<MapPoint | null> {
  try {
    const answer = await requestWithTimeout(geocodingUrl(text), { method: 'GET' }, GEOCODING_TIMEOUT_MS);
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    const results = answerSchema.safeParse(body);
    if (!results.success) return null;
    const first = firstResultSchema.safeParse(results.data.results[0]);
    if (!first.success) return null;
    return { latitude: first.data.geometry.location.lat, longitude: first.data.geometry.location.lng };
  } catch {
    return null;
  }
}
