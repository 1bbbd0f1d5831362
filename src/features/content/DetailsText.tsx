import { useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import { grid } from 'ionicons/icons';
import { AdSlot, type VelAd } from '../ads';
import { _stripHtmlTags } from './stripHtmlTags';
import './DetailsText.css';

interface Props {
  sectionWord: string;
  title: string;
  /** The record's HTML description; shown as plain text only. */
  description: string;
  secondAd: VelAd | null;
}

/** The text block under a details header: section word, title, description, second ad. */
export function DetailsText({ sectionWord, title, description, secondAd }: Props) {
  const plain = useMemo(() => _stripHtmlTags(description), [description]);
  return (
    // Focusable, so the screen's scroll area can be reached and scrolled from a keyboard.
    <article className="details-text" tabIndex={0}>
      <div className="details-text__section">
        <IonIcon icon={grid} aria-hidden="true" />
        <span>{sectionWord}</span>
      </div>
      <h1 className="details-text__title">{title}</h1>
      <p className="details-text__description">{plain}</p>
      <div className="details-text__ad">
        <AdSlot ad={secondAd} />
      </div>
    </article>
  );
}
