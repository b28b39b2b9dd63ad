import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureError } from '@/core/monitoring/monitoring';

// React may hand the same error to a boundary more than once (a render retried before it gives up);
// monitoring hears of each fault once.
const reported = new WeakSet<object>();

function reportRenderFault(error: unknown, componentStack: string | null | undefined) {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  captureError(error, { step: 'render', componentStack: componentStack ?? undefined });
}

type Props = {
  /** What shows in place of the failed tree; `retry` renders the tree again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change (the page's address) clears the failure, so leaving a failed page shows the next one. */
  resetKey?: unknown;
  children?: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/** Catches a render fault below it: the fallback shows instead of a blank page, and the fault is reported. */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportRenderFault(error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
