import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What takes the content's place once it has failed; `retry` draws the content again. */
  renderFailure: (retry: () => void) => ReactNode;
  /** Runs before a retry, so that the content comes back on a screen that can show. */
  onRetry?: () => void;
  /**
   * A change of it while the failure shows draws the content again: something else has come in
   * front of what failed.
   */
  resetKey?: string;
};

type State = { failed: boolean };

/**
 * Keeps a part of the app that throws while it draws from taking the whole app down with it:
 * React removes everything up to the nearest boundary, and without one that is the whole tree.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Name, message and where it happened only: whatever else the error carries stays out of the log.
    if (__DEV__) {
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
      console.error(`A screen failed to draw: ${name}: ${message}${info.componentStack ?? ''}`);
    }
  }

  override componentDidUpdate(previous: Props, previousState: State): void {
    // Only a failure that was already showing: one caught in this very update must stay.
    if (this.state.failed && previousState.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
