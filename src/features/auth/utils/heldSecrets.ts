/**
 * Passwords stay out of the store and the navigation state, which reach crash
 * reports and, on the web, the address bar. A request's arguments are kept in
 * the store, so a password travels to its request as a handle to this memory,
 * which the request takes (and forgets) before anything else.
 */
const held = new Map<string, string>();
let issued = 0;

/** An opaque reference to a password held in memory. */
export interface HeldSecret {
  readonly secretId: string;
}

export function holdSecret(text: string): HeldSecret {
  issued += 1;
  const secretId = `secret-${issued}`;
  held.set(secretId, text);
  return { secretId };
}

/** The held text, forgotten as it is taken; the empty text when nothing is held under the handle. */
export function takeSecret(handle: HeldSecret | null | undefined): string {
  if (!handle) return '';
  const text = held.get(handle.secretId) ?? '';
  held.delete(handle.secretId);
  return text;
}

let restorePassword: string | null = null;

/**
 * The password of a login answered "account awaiting deletion", for the
 * restore screen that opens next: it takes it when it opens and keeps it
 * while it is shown. After a reload nothing is held.
 */
export const heldRestorePassword = {
  hold(password: string): void {
    restorePassword = password;
  },
  take(): string | null {
    const password = restorePassword;
    restorePassword = null;
    return password;
  },
};
