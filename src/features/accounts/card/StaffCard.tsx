/*
 * Loads a member's record and photo and draws them as a card whose pieces are placed by the shared
 * layout constants. Until the record arrives a spinner stands in the card's place. The save button
 * passes the card's DOM element, together with the capture, permission and gallery services, to
 * `saveCardToGallery`, and the text that comes back is shown in a snack bar.
 */
import { useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../ui/ionic-forms';
import { alertCircle, save } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { gallerySaver } from '../../../platform/gallery-saver';
import { permissions } from '../../../platform/permissions';
import { viewCapture } from '../../../platform/view-capture';
import { showSnackBar } from '../../../ui/snackBar';
import { formatCardDate } from './cardDate';
import { CARD_HEIGHT, CARD_WIDTH, cardTexts, PHOTO } from './cardLayout';
import { saveCardToGallery } from './saveCardToGallery';
import { useStaffCardData } from './useStaffCardData';
import { SavedLine } from '../../../ui/SavedLine';
import { useMemberPhoto } from '../shared/useMemberPhoto';
import { Picture } from '../../../ui/Picture';
import './StaffCard.css';

/**
 * Built once when the module loads, since the layout needs only the date formatter; each entry's
 * `value` takes the member and type at render time.
 */
const TEXTS = cardTexts(formatCardDate);

/** The member's ID card over the printed background, savable as a picture. */
export function StaffCard({ memberNumber }: { memberNumber: number }) {
  const { user, memberType, savedAt } = useStaffCardData(memberNumber);
  // The layout follows the screen size when the card is first drawn.
  const [{ w, h }] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  // The image is undefined until the record has loaded, so the hook is called on every render, as
  // React requires, and picks up the photo later.
  const photo = useMemberPhoto(user?.image);
  // Null while the spinner shows. The save button is already on screen then, so
  // `saveCardToGallery` can be handed null.
  const cardArea = useRef<HTMLDivElement>(null);

  const _saveImageToGallery = async () => {
    showSnackBar(await saveCardToGallery(cardArea.current, { capture: viewCapture, permissions, saver: gallerySaver }));
  };

  // The layout constants are factors of the window size, and the card is rounded to whole pixels:
  // a factor of 0.5 on a window 391 px wide gives 195.5, drawn as 196. The texts and photo are
  // placed from the same `w` and `h`, so all of them must keep using one measurement or they drift
  // off the printed background.
  const cardWidth = Math.round(CARD_WIDTH * w);
  const cardHeight = Math.round(CARD_HEIGHT * h);

  // Only what lies inside the `cardArea` element is handed over for saving; the saved line, the
  // top bar and the button sit outside it. Anything that should appear in the picture belongs
  // within that element.
  return (
    <IonPage id="staff-card-page">
      <AppTopBar title="Card" centerTitle leading={<BackButton />} />
      <IonContent className="staff-card">
        <div className="staff-card__saved">
          <SavedLine savedAt={savedAt} />
        </div>
        <div className="staff-card__centre">
          {!user ? (
            <IonSpinner aria-label="Loading" />
          ) : (
            <div
              ref={cardArea}
              className="staff-card__card"
              style={{ width: cardWidth, height: cardHeight }}
              data-testid="card-area"
            >
              <img className="staff-card__background" src="/assets/Card/GeneralCards.jpg" alt="" />
              <Picture
                className="staff-card__photo"
                src={photo.src}
                alt="Member photo"
                style={{ ...photoStyle(w, h), borderRadius: PHOTO.radius }}
                onLoad={photo.onLoad}
                onError={photo.onError}
                // The photo kept on the device is looked for first: the icon only once neither can be drawn.
                failed={
                  photo.failed ? (
                    <img
                      className="staff-card__photo-error"
                      src={alertCircle}
                      alt="Photo unavailable"
                      style={photoStyle(w, h)}
                    />
                  ) : undefined
                }
              />
              {TEXTS.map((text) => (
                <div
                  key={text.name}
                  className="staff-card__text"
                  data-field={text.name}
                  style={{
                    left: text.left * w,
                    top: text.top * h,
                    width: text.width * w,
                    // The card is a picture of fixed proportions, saved as such: its texts keep the card's sizes.
                    fontSize: text.size,
                    fontWeight: text.bold ? 700 : 400,
                    color: text.color === 'white' ? '#ffffff' : '#000000',
                  }}
                >
                  {text.value(user, memberType)}
                </div>
              ))}
            </div>
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Save card" onClick={() => void _saveImageToGallery()}>
            <IonIcon icon={save} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

/**
 * Position scales with the window, but width and height are the same fixed size, so the photo
 * stays square on every screen. The photo and its error icon both use this, which puts the icon
 * exactly where the photo would be.
 */
function photoStyle(w: number, h: number) {
  return { left: PHOTO.left * w, top: PHOTO.top * h, width: PHOTO.size, height: PHOTO.size };
}
