import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppColorValues } from '../appColors';

/**
 * A screen's top bar: by default the app's blue with a white title.
 * `leading` sits at the start, `actions` at the end, left to right.
 */
export interface AppTopBarProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
  background?: string;
  foreground?: string;
  /** No shadow under the bar. */
  flat?: boolean;
}

export function AppTopBar({
  title,
  leading,
  actions,
  centerTitle = false,
  background = AppColorValues.appBlue,
  foreground = '#ffffff',
  flat = false,
}: AppTopBarProps) {
  return (
    <IonHeader className={flat ? 'ion-no-border' : undefined}>
      <IonToolbar style={{ '--background': background, '--color': foreground }}>
        {leading && <IonButtons slot="start">{leading}</IonButtons>}
        <IonTitle style={{ textAlign: centerTitle ? 'center' : 'start' }}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
