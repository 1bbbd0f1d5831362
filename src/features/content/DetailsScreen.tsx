/*
 * Lays out a details screen from the texts and header its caller passes in, and adds two ads that
 * it loads itself. The ads hook gives the slots, a pending flag and the fetchData that a pull runs
 * again; the texts are props, so a pull leaves them as they are.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackButton, NoticesAndPersonButtons } from '../../ui/topBar/topBarControls';
import { AdSlot } from '../ads';
import { DetailsText } from './DetailsText';
import { refreshWith } from '../../ui/refreshWith';
import { useDetailsAds } from './useDetailsAds';
import './content.css';

interface Props {
  pageId: string;
  sectionWord: string;
  /**
   * The first position fills the slot under the header, the second the slot after the description:
   * with [16, 17], 16 comes first.
   */
  adPositions: readonly [number, number];
  header: ReactNode;
  title: string;
  /**
   * May hold HTML; DetailsText strips the tags before drawing it.
   */
  description: string;
}

/** The frame of the six details screens: header, first ad, text block; pull to reload the ads. */
export function DetailsScreen({ pageId, sectionWord, adPositions, header, title, description }: Props) {
  // The pair is unpacked because a caller may write it inline, as VideoDetailsScreen does: that
  // makes a new array at each render, while the two numbers stay equal.
  const { slots, pending, fetchData } = useDetailsAds(adPositions[0], adPositions[1]);

  return (
    <IonPage id={pageId}>
      <AppTopBar title={sectionWord} leading={<BackButton />} actions={<NoticesAndPersonButtons />} />
      <IonContent className="details-screen">
        <PullToRefresh onIonRefresh={refreshWith(fetchData)} />
        {header}
        <div className={pending ? 'content-ad content-ad--pending' : 'content-ad'}>
          <AdSlot ad={slots[0]} />
        </div>
        <DetailsText sectionWord={sectionWord} title={title} description={description} secondAd={slots[1]} />
      </IonContent>
    </IonPage>
  );
}
