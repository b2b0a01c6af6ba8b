/** true or false once known; null while the platform cannot tell. */
export type Connectivity = boolean | null;

export interface Reachability {
  /** Calls the listener with the current connectivity and on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: Connectivity) => void): () => void;
  /** Checks again now (the offline view's retry). */
  refresh(): Promise<Connectivity>;
}
