import { Component, type ErrorInfo, type ReactNode } from 'react';

import { resetToHome } from '@/app/navigation/navigationRef';
import { crashReporter } from '@/platform/crashReporter';

import { ErrorView } from './ErrorView';

export interface ScreenErrorBoundaryProps {
  /** The route's name, sent with the report. */
  screen: string;
  /** Leaves the broken screen; without it the view offers Retry alone. */
  onLeave?: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * A render failure of one screen is reported and shows the error view in the
 * screen's place, with Retry (the screen is drawn afresh) and a way out; the
 * rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.captureException(error, { screen: this.props.screen });
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorView testID="screen-error-view" onRetry={this.retry} onGoHome={this.props.onLeave} />;
  }
}

interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/**
 * For a navigator's `screenLayout`: every screen of the stack under its own
 * boundary, whose way out is the Home tab. Every stack of the home app stack
 * passes it: `<Stack.Navigator screenLayout={screenErrorLayout}>`.
 */
export function screenErrorLayout({ route, children }: ScreenLayoutProps) {
  return (
    <ScreenErrorBoundary screen={route.name} onLeave={resetToHome}>
      {children}
    </ScreenErrorBoundary>
  );
}

/** The same for a stack that has no Home tab to go to (the first-run choice): Retry alone. */
export function firstRunScreenErrorLayout({ route, children }: ScreenLayoutProps) {
  return <ScreenErrorBoundary screen={route.name}>{children}</ScreenErrorBoundary>;
}
