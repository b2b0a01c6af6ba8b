import type { FontSource } from 'expo-font';

/** Font files by the family name the styles ask for. */
export type FontFaces = Readonly<Record<string, FontSource>>;

export interface FontLoader {
  /**
   * True where a text drawn before its face has arrived is drawn again with it
   * once it does (the web's `font-display: swap`): nothing needs to wait for a
   * face there. Natively a text keeps the face it was first drawn with.
   */
  readonly swapsLateFaces: boolean;
  /** Starts loading the faces now; resolves once they are loaded, rejects when one cannot be. */
  load(faces: FontFaces): Promise<void>;
  /**
   * The faces no first screen draws with, without holding anything up:
   * natively loaded in the background, on the web fetched when a text first uses one.
   */
  loadLater(faces: FontFaces): void;
}
