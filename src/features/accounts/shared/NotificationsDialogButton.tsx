import { IonButton, IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { push } from '../../../navigation/navigation';

/**
 * The white notifications icon of the log-in and registration dialogs. The
 * dialog is drawn above the whole stack, so it closes before the feed opens.
 */
export function NotificationsDialogButton({ closeDialog }: { closeDialog: () => void }) {
  return (
    <IonButton
      fill="clear"
      aria-label="Notifications"
      onClick={() => {
        closeDialog();
        void push('Notifications', {});
      }}
      style={{ color: '#ffffff' }}
    >
      <IonIcon slot="icon-only" icon={notifications} aria-hidden="true" />
    </IonButton>
  );
}
