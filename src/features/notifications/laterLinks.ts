import type { LaterLinks } from './types';

let load: (() => Promise<LaterLinks>) | null = null;

/**
 * The app's root says where the later handlers come from (the later part of
 * the app), so that their services stay off the start-up path.
 */
export function provideLaterLinks(loader: () => Promise<LaterLinks>): void {
  load = loader;
}

/** The later handlers, loaded on first use; rejects when none were provided or they cannot be loaded. */
export function laterLinks(): Promise<LaterLinks> {
  return load ? load() : Promise.reject(new Error('The link handlers have not been provided.'));
}
