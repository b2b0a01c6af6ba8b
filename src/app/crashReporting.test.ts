import { EnvConfig } from '@/app/config/EnvConfig';
import { clearRecordedCrashReports, crashReporter, recordedCrashReports } from '@/platform/crashReporter/binding.web';

import './crashReporting';

afterEach(clearRecordedCrashReports);

describe('crash reports', () => {
  it.each([
    ['the conversions token', EnvConfig.SNAPCHAT_ACCESS_TOKEN],
    ['the geocoding key', EnvConfig.GOOGLE_API_KEY],
  ])('never carry %s, wherever it turns up', (_case, secret) => {
    expect(secret).toBeTruthy();
    crashReporter.captureMessage(`failed with ${String(secret)}`, { detail: `value ${String(secret)} seen`, list: [String(secret)] });
    expect(JSON.stringify(recordedCrashReports())).not.toContain(String(secret));
  });
});
