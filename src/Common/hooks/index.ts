export { useAskAgainOverAnother, type AskAgainOverAnotherOptions } from './useAskAgainOverAnother';
export { useMountedRef } from './useMountedRef';
