/*
 * Draws one message as an Ionic toast that is open from its first render and calls `onDismissed`
 * once it has gone, by timeout or otherwise.
 */
import { IonToast } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { SnackBarMessage } from './snackBar';

// Defined here, not at start-up: see scripts/ionic-deferred-elements.ts.
defineCustomElement();

export default function SnackBarToast({ message, onDismissed }: { message: SnackBarMessage; onDismissed: () => void }) {
  return <IonToast isOpen message={message.text} duration={message.durationMs} position="bottom" onDidDismiss={onDismissed} />;
}
