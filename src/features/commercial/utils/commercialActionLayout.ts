import type { CommercialActionName, CommercialActions } from '../services/ownerCommercialSchemas';

/** The order of the buttons from the start edge. */
const BUTTON_ORDER: readonly CommercialActionName[] = ['edit', 'pay', 'renew', 'delete', 'design_review'];

export type CommercialActionLayout =
  | { kind: 'payFirst' }
  /** The allowed buttons from the start edge: edit, pay, renew, delete, design review. */
  | { kind: 'ordered'; buttons: CommercialActionName[] };

/**
 * Which buttons an ad's action map offers: exactly pay, edit and delete give
 * the pay-first row; any other map its allowed buttons in order (a map of
 * three others, or more than three, too, rather than no buttons).
 */
export function commercialActionLayout(actions: CommercialActions | undefined): CommercialActionLayout {
  const allowed = actions ? BUTTON_ORDER.filter((name) => actions[name]) : [];
  if (allowed.length === 3 && actions?.pay && actions.edit && actions.delete) return { kind: 'payFirst' };
  return { kind: 'ordered', buttons: allowed };
}
