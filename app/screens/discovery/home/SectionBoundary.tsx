import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorEvent } from 'analytics';

type State = { failed: boolean };

/** A section that fails to draw hides itself, reported as an error, and leaves the rest of the home standing. */
export class SectionBoundary extends Component<{ name: string; children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;
    errorEvent(`${this.props.name}: ${message}`, JSON.stringify(errorInfo));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
