import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * Last line of defence: a screen that throws while drawing shows this
 * message with a way back instead of a blank page.
 */
interface State {
  error: Error | null;
}

export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log(`Unexpected error: ${error.toString()}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <div role="alert" id="root-error" style={{ padding: 24, fontFamily: 'inherit' }}>
        <h1 style={{ fontSize: 20 }}>Something went wrong</h1>
        <p>The app hit an unexpected problem. Your saved details are safe.</p>
        <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 16px' }}>
          Restart the app
        </button>
      </div>
    );
  }
}
