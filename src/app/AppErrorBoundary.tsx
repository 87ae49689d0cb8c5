import { Component, type ErrorInfo, type ReactNode } from 'react';

import { StartupErrorScreen } from '../splash/views/StartupErrorScreen';
import { UiErrorHook } from '../common/services/UiErrorHook';

interface State {
  error: unknown;
}

/** Sends errors raised while views render to the crash reporter's hook, and shows an error page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    UiErrorHook.report(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.error === null ? this.props.children : <StartupErrorScreen error={this.state.error} />;
  }
}
