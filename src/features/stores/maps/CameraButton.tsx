import { IonButton } from '@ionic/react';

/** A text button of the top bar that moves the camera to one marker. */
export function CameraButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <IonButton className="maps__camera-button" style={{ color }} onClick={onClick}>
      {label}
    </IonButton>
  );
}
