import { useEffect, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { notifications, person } from 'ionicons/icons';
import { afterNextPaint } from './afterPaint';

/**
 * The toolkit pieces Home's first frame is made of (its top bar with two icon
 * buttons, and a spinner), drawn once out of sight and out of the
 * accessibility tree while the splash waits out its second. The toolkit
 * prepares a component's style sheets, and an icon's picture, the first time
 * it draws one: done here, that work no longer lengthens the task that draws
 * Home. The pieces come one per frame, so no single task grows long here
 * either.
 */
const PIECES: ReadonlyArray<() => ReactElement> = [
  () => (
    <IonHeader>
      <IonToolbar>
        <IonTitle>Home</IonTitle>
      </IonToolbar>
    </IonHeader>
  ),
  () => (
    <IonButtons>
      <IonButton tabIndex={-1} />
    </IonButtons>
  ),
  () => (
    <>
      <IonIcon icon={notifications} />
      <IonIcon icon={person} />
    </>
  ),
  () => <IonSpinner />,
];

export function ToolkitWarmUp() {
  const [drawn, setDrawn] = useState(1);

  useEffect(() => {
    if (drawn >= PIECES.length) return;
    let cancelled = false;
    void afterNextPaint().then(() => {
      if (!cancelled) setDrawn(drawn + 1);
    });
    return () => {
      cancelled = true;
    };
  }, [drawn]);

  return (
    <div
      aria-hidden="true"
      inert
      style={{ position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none', overflow: 'hidden' }}
    >
      {PIECES.slice(0, drawn).map((Piece, index) => (
        <Piece key={index} />
      ))}
    </div>
  );
}
