import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { FontFaces, FontLoader } from './types';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  }
  return null;
}

const registered = new Map<string, FontFace>();

/**
 * The face's sources, best first: web builds put a WOFF2 file (the same font, a fifth smaller) beside each
 * TrueType one; where there is none (the development server) the browser goes on to the TrueType file.
 */
function sourcesOf(uri: string): string {
  const trueType = `url(${JSON.stringify(uri)}) format("truetype")`;
  const [file = uri, query] = uri.split(/(?=[?#])/, 2);
  if (!/\.ttf$/i.test(file)) return `url(${JSON.stringify(uri)})`;
  const woff2 = `${file.replace(/\.ttf$/i, '.woff2')}${query ?? ''}`;
  return `url(${JSON.stringify(woff2)}) format("woff2"), ${trueType}`;
}

/**
 * Adds each face to the document with `font-display: swap`: a text drawn before
 * its face has arrived shows in the fallback face and is drawn again with it.
 * An added face is fetched when a text first uses it, or at once when asked.
 */
function register(faces: FontFaces): FontFace[] {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return [];
  const added: FontFace[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const known = registered.get(family);
    if (known) {
      added.push(known);
      continue;
    }
    const uri = uriOf(source);
    if (!uri) continue;
    const face = new FontFace(family, sourcesOf(uri), { display: 'swap' });
    document.fonts.add(face);
    registered.set(family, face);
    added.push(face);
  }
  return added;
}

export const fontLoader: FontLoader = {
  swapsLateFaces: true,
  load: async (faces) => void (await Promise.all(register(faces).map((face) => face.load()))),
  loadLater(faces) {
    register(faces);
  },
};
