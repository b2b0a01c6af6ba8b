import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRestartTesting } from '@/platform/appRestart/binding.web';
import { clearRecordedCrashReports, crashReporterInitOptions, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { expectConsole } from '@/testing/expectConsole';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => {
  clearRecordedCrashReports();
  appRestartTesting.reset();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('starts the crash reporter with full tracing and profiling when loaded', () => {
    expect(crashReporterInitOptions()).toMatchObject({ tracesSampleRate: 1, profilesSampleRate: 1 });
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(recordedCrashReports()).toEqual([]);
  });

  it('replaces the tree by the crash screen, reports the error, and restarts on the button', () => {
    expectConsole('error', 'render failed');
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    expect(recordedCrashReports()).toEqual([{ kind: 'exception', error: new Error('render failed'), extra: undefined }]);
    fireEvent.press(screen.getByText('Go to Home'));
    expect(appRestartTesting.count()).toBe(1);
  });
});
