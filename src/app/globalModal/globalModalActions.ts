/**
 * What the global modal's button does, kept in memory beside the store: the
 * store (and the persisted record) holds only the id. An id whose action was
 * not registered in this run does nothing, as after a restart.
 */
const actions = new Map<string, () => void>();

export const FORCE_UPDATE_ACTION_ID = 'force-update';

export function registerGlobalModalAction(id: string, action: () => void): void {
  actions.set(id, action);
}

/** Runs the action registered under `id`; no id or an unknown one does nothing. */
export function runGlobalModalAction(id: string | null | undefined): void {
  if (!id) return;
  actions.get(id)?.();
}

/** Test hook. */
export function clearGlobalModalActions(): void {
  actions.clear();
}
