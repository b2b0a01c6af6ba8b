/** The pieces of a URL split at "/", its query and fragment left out (they are no slugs). */
export const urlPieces = (url: string): string[] => (url.split(/[?#]/, 1)[0] ?? '').split('/');

/** The piece after the first piece that is exactly `word`, or undefined. */
export function pieceAfter(url: string, word: string): string | undefined {
  const pieces = urlPieces(url);
  const index = pieces.indexOf(word);
  return index === -1 ? undefined : pieces[index + 1];
}

/** The pieces after the first piece that is exactly `word`, or undefined when there is no such piece. */
export function piecesAfter(url: string, word: string): string[] | undefined {
  const pieces = urlPieces(url);
  const index = pieces.indexOf(word);
  return index === -1 ? undefined : pieces.slice(index + 1);
}

/** A piece of a URL as the value it stands for; undefined when its percent-encoding is broken. */
export function decodedPiece(piece: string | undefined): string | undefined {
  if (piece === undefined) return undefined;
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}
