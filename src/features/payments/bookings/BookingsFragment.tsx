/*
 * Lays out the payments screen as a white, flat top bar with a back arrow above the content area;
 * ActiveBookingComponent does its own loading and draws the spinner, failure text or list there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { ActiveBookingComponent } from './ActiveBookingComponent';
import './bookings.css';

/** The member's payments ("भुक्तानी"), opened from the member panel. */
export function BookingsFragment() {
  return (
    <IonPage id="bookings-fragment-page">
      <AppTopBar
        title="भुक्तानी"
        centerTitle
        flat
        background="#ffffff"
        foreground="#000000"
        leading={<BackButton color="#000000" />}
      />
      <IonContent>
        <ActiveBookingComponent />
      </IonContent>
    </IonPage>
  );
}
