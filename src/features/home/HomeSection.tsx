import { IonButton, IonRippleEffect, IonSpinner } from '@ionic/react';
import { FallbackImage } from '../../ui/FallbackImage';

/** What a section card shows of a post or a video. */
interface SectionItem {
  readonly imageUrl: string;
  readonly title: string;
  readonly shortDescription: string;
}

const MAX_CARDS = 5;

interface Props<R extends SectionItem> {
  title: string;
  records: readonly R[];
  fallbackPicture: string;
  onViewAll: () => void;
  onOpen: (record: R) => void;
  /** False while Home's first picture is fetched alone: the cards keep their frames empty. */
  picturesShown: boolean;
}

/** One feed on Home: its title, "View All", and its newest five records scrolling sideways. */
export function HomeSection<R extends SectionItem>({
  title,
  records,
  fallbackPicture,
  onViewAll,
  onOpen,
  picturesShown,
}: Props<R>) {
  return (
    <section className="home-section" aria-label={title}>
      <div className="home-section__head">
        <h3 className="home-section__title">{title}</h3>
        <IonButton className="home-section__view-all" fill="clear" size="small" onClick={onViewAll}>
          View All
        </IonButton>
      </div>
      <div className="home-section__band">
        {records.length === 0 ? (
          <div className="home-section__spinner">
            <IonSpinner aria-label={`Loading ${title}`} />
          </div>
        ) : (
          <div className="home-section__cards">
            {records.slice(0, MAX_CARDS).map((record, index) => (
              <button key={index} type="button" className="home-card ion-activatable" onClick={() => onOpen(record)}>
                {picturesShown ? (
                  <FallbackImage className="home-card__picture" src={record.imageUrl} fallback={fallbackPicture} />
                ) : (
                  <span className="home-card__picture" />
                )}
                <span className="home-card__title">{record.title}</span>
                <span className="home-card__short">{record.shortDescription}</span>
                <IonRippleEffect />
              </button>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
