export { SweepHighlight } from './SweepHighlight';
export { SWEEP_HIGHLIGHT_COLOR } from './sweepColors';
