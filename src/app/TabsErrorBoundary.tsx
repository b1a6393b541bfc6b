import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { SentryReport } from '../core/services/SentryReport';
import { TabsFailedView } from './TabsFailedView';

interface Props {
  children: ReactNode;
  onSignOut: () => void;
}

interface State {
  failed: boolean;
  /** Each retry draws the tabs anew. */
  attempt: number;
}

/**
 * A screen that throws while drawing (a reply the app did not expect) would leave a blank page,
 * again at every start while the stored data stays: the tabs give way to a view that offers to
 * draw them again or to sign out. The session is kept.
 */
export class TabsErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    SentryReport.crashReport(error, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <TabsFailedView onRetry={this.retry} onSignOut={this.props.onSignOut} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
