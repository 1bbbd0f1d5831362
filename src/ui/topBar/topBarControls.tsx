import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, notifications, person } from 'ionicons/icons';
import { pop, push } from '../../navigation/navigation';
import { openMemberArea } from '../../navigation/memberArea';

/**
 * The controls that recur in the top bars: they behave the same on every
 * screen, so each screen composes its bar from these.
 */
interface ControlProps {
  /** Icon colour; white on the app's blue bar. */
  color?: string;
}

export function PersonButton({ color = 'white' }: ControlProps) {
  return (
    <IonButton aria-label="Person" onClick={() => void openMemberArea()} style={{ color }}>
      <IonIcon slot="icon-only" icon={person} aria-hidden="true" />
    </IonButton>
  );
}

export function NotificationsButton({ color = 'white' }: ControlProps) {
  return (
    <IonButton aria-label="Notifications" onClick={() => void push('Notifications', {})} style={{ color }}>
      <IonIcon slot="icon-only" icon={notifications} aria-hidden="true" />
    </IonButton>
  );
}

/** Back arrow of the feed, directory and calendar screens: opens a new Home on top. */
export function BackToHomeButton({ color = 'white' }: ControlProps) {
  return (
    <IonButton aria-label="Back" onClick={() => void push('Home', {})} style={{ color }}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

/** Back arrow of detail and member screens: closes the screen. */
export function BackButton({ color = 'white', onBack = pop }: ControlProps & { onBack?: () => void }) {
  return (
    <IonButton aria-label="Back" onClick={() => onBack()} style={{ color }}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

/** The right-hand pair of most top bars: Notifications, then the person icon. */
export function NoticesAndPersonButtons() {
  return (
    <>
      <NotificationsButton />
      <PersonButton />
    </>
  );
}
