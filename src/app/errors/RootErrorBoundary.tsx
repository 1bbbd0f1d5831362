import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logRenderError } from '../../ui/errors/logRenderError';
import '../../ui/errors/errorViews.css';

/**
 * Last line of defence, for a fault outside every screen (a screen's own
 * fault stays in its ScreenErrorBoundary). Drawn with plain elements, since
 * the toolkit may be what failed, but in the app's own look.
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
    logRenderError(error, info, 'the app');
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <main role="alert" id="root-error" className="root-error">
        <img className="root-error__logo" src="/assets/images/logo.png" alt="Korimba" width={112} height={112} />
        <h1 className="root-error__title">Something went wrong</h1>
        <p className="root-error__text">The app hit an unexpected problem. Your saved details are safe.</p>
        <button type="button" className="root-error__button" onClick={() => window.location.reload()}>
          Restart the app
        </button>
      </main>
    );
  }
}
