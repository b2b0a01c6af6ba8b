import Shake from '@shakebugs/react-native-shake';

import type { FeedbackReporter } from './types';

export const feedbackReporter: FeedbackReporter = {
  async start(apiKey) {
    await Shake.start(apiKey);
  },
};
