import { useEffect } from 'react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { NOTIFICATION_CHANNEL, onForegroundMessageListener } from '@/features/notifications';
import { feedbackReporter } from '@/platform/feedback';
import { localNotifications } from '@/platform/localNotifications';
import { marketing } from '@/platform/marketing';

import { handleInAppCampaignClick } from './inAppCampaign';
import { logPushAutoInitStatus } from './pushAutoInit';
import { startTrackingGate } from './trackingGate';

/** The root component's start-up steps that need no screen, once per mount and in this order. */
export function useAppStartup(): void {
  useEffect(() => {
    logPushAutoInitStatus();
    void localNotifications.createChannel(NOTIFICATION_CHANNEL);
    const stopForegroundMessages = onForegroundMessageListener();
    void startTrackingGate();
    const stopCampaignClicks = marketing.onInAppCampaignClicked((click) => void handleInAppCampaignClick(click));
    const feedbackKey = EnvConfig.FEEDBACK_SDK_API_KEY;
    // A build without a key has no shake-to-report.
    if (feedbackKey) feedbackReporter.start(feedbackKey).catch(() => undefined);
    return () => {
      stopForegroundMessages();
      stopCampaignClicks();
    };
  }, []);
}
