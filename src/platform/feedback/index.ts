export { feedbackReporter } from './binding';
export type { FeedbackReporter } from './types';
