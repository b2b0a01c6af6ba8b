/** The first `level` selectors of the cascade; those below go. */
export function removeTheRestOfTaxSelect<Selector>(selectors: readonly Selector[], level: number): Selector[] {
  return selectors.slice(0, Math.max(0, level));
}
