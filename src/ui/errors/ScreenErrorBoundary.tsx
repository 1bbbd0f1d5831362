import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppTopBar } from '../topBar/AppTopBar';
import { logRenderError } from './logRenderError';
import './errorViews.css';

interface Props {
  /** The screen's name, for the console line. */
  screenName: string;
  /** Where its back arrow leads: the screen below, or a new Home when there is none. */
  onBack: () => void;
  children?: ReactNode;
}

interface State {
  error: Error | null;
  attempt: number;
}

/**
 * Wraps each screen of the stack: a screen that throws while drawing shows
 * this view in its place, and the screens below it stay as they were.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logRenderError(error, info, this.props.screenName);
  }

  private readonly tryAgain = () => this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));

  render() {
    if (!this.state.error) {
      // A new key draws the screen from scratch after "Try again".
      return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
    }
    return (
      <IonPage id="screen-error-page" data-screen={this.props.screenName}>
        <AppTopBar
          title="Korimba"
          leading={
            <IonButton aria-label="Back" onClick={this.props.onBack} style={{ color: 'white' }}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          }
        />
        <IonContent>
          <div className="screen-error" role="alert" data-screen-error={this.props.screenName}>
            <h2 className="screen-error__title">This screen could not be shown</h2>
            <p className="screen-error__text">
              Something went wrong while drawing it. The rest of the app still works.
            </p>
            <IonButton className="screen-error__button" onClick={this.tryAgain}>
              Try again
            </IonButton>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}

function ScreenAttempt({ children }: { children: ReactNode }) {
  return children;
}
