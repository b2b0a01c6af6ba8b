export type { Sweep } from './sweep';
export { sweepHighlight } from './SweepHighlight';
export { SWEEP_HIGHLIGHT_COLOR } from './sweepColors';
export { useSweep } from './useSweep';
