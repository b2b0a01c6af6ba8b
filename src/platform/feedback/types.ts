export interface FeedbackReporter {
  /** Starts shake-to-report with the build's API key. */
  start(apiKey: string): Promise<void>;
}
