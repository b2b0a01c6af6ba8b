import type { FeedbackReporter } from './types';

/** No shake gesture in a browser: the start is only recorded. */
const started: string[] = [];

export const feedbackReporter: FeedbackReporter = {
  async start(apiKey) {
    started.push(apiKey);
  },
};

export const feedbackTesting = {
  startedWith: () => [...started],
  reset: () => void (started.length = 0),
};
