export type { Sweep } from './sweep';
export { SweepHighlight } from './SweepHighlight';
export { SWEEP_HIGHLIGHT_COLOR } from './sweepColors';
export { useSweep } from './useSweep';
