import { useMemo, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { IonModal } from './ionic-forms';
import './AppDialog.css';

/**
 * The app's one dialog: a title, a text and a row of actions. Actions may be
 * icon buttons (give them an aria-label), which Ionic's alert cannot hold.
 */
export interface AppDialogProps {
  isOpen: boolean;
  title: string;
  text: ReactNode;
  actions: ReactNode;
  onDismiss: () => void;
  /** Whether a tap outside closes the dialog; the app's dialogs default to yes. */
  dismissible?: boolean;
}

export function AppDialog({ isOpen, title, text, actions, onDismiss, dismissible = true }: AppDialogProps) {
  // The modal moves `role` and `aria-label` from these attributes onto its own
  // dialog box, inside its shadow root where an id reference from here cannot
  // reach, so the box is announced as an alert dialog named by the title. It
  // reads them once, when it loads: a new title gets a new modal.
  const boxAttributes = useMemo(() => ({ role: 'alertdialog', 'aria-label': title }), [title]);
  return (
    <IonModal
      key={title}
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      backdropDismiss={dismissible}
      className="app-dialog"
      htmlAttributes={boxAttributes}
    >
      <div className="app-dialog__body">
        <h2 className="app-dialog__title">{title}</h2>
        <div className="app-dialog__text">{text}</div>
        <div className="app-dialog__actions">{actions}</div>
      </div>
    </IonModal>
  );
}

/** The plain "OK" action most dialogs carry. */
export function DialogOkButton({ onClick, label = 'OK' }: { onClick: () => void; label?: string }) {
  return (
    <IonButton fill="clear" onClick={onClick}>
      {label}
    </IonButton>
  );
}
