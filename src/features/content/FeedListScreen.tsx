import type { ReactNode } from 'react';
import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackToHomeButton, NoticesAndPersonButtons } from '../../ui/topBar/topBarControls';
import { AdSlot, type AdSlots } from '../ads';
import { SavedLine } from '../../ui/SavedLine';
import './content.css';

interface Props {
  pageId: string;
  title: string;
  /** `Video` leads with the back arrow; `Blog` and `News` put it first among the actions. */
  backArrow: 'leading' | 'action';
  loading: boolean;
  savedAt: number | undefined;
  slots: AdSlots;
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
  /** The class of the column holding the ads and the list. */
  columnClassName?: string;
  /** The records, drawn between the two ad slots. */
  children: ReactNode;
}

/** The frame of the three feed lists: only a spinner while loading, then the records between their two ads. */
export function FeedListScreen({
  pageId,
  title,
  backArrow,
  loading,
  savedAt,
  slots,
  onRefresh,
  columnClassName,
  children,
}: Props) {
  return (
    <IonPage id={pageId}>
      <AppTopBar
        title={title}
        leading={backArrow === 'leading' ? <BackToHomeButton /> : undefined}
        actions={
          <>
            {backArrow === 'action' && <BackToHomeButton />}
            <NoticesAndPersonButtons />
          </>
        }
      />
      <IonContent className="content-screen">
        {loading ? (
          <div className="content-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <>
            <PullToRefresh onIonRefresh={onRefresh} />
            <div className={columnClassName}>
              <SavedLine savedAt={savedAt} />
              <div className="content-ad">
                <AdSlot ad={slots[0]} />
              </div>
              {children}
              <div className="content-ad">
                <AdSlot ad={slots[1]} />
              </div>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
