import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorEvent } from 'analytics';
import { client, SignOutMutationDocument } from 'client';
import { CrashScreen } from './CrashScreen';

type Props = { children?: ReactNode };
type State = { error: boolean };

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

/** Replaces the whole app with the crash screen when drawing fails; its restart signs out and starts afresh. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    try {
      void Promise.resolve(errorEvent(describe(error), JSON.stringify(errorInfo))).catch(() => undefined);
    } catch {
      // the crash screen shows regardless
    }
  }

  // Sign-out clears what it must (the asynchronous store, the token, the cache) and no more: in the browser
  // both stores share localStorage, and clearing all of it would take the fast store's keys as well.
  restart = async () => {
    await client.mutate({ mutation: SignOutMutationDocument });
    this.setState({ error: false });
  };

  render() {
    return this.state.error ? <CrashScreen onRestart={this.restart} /> : this.props.children;
  }
}
