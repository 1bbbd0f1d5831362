/*
 * Lists the shops in a two-column windowed grid with a search field, pull to refresh and an ad
 * above and below. useTempleViewData owns the shops, the filtering and the loading state; this
 * component holds just the typed text and passes it on. Tapping a cell opens TempleDetails with
 * that shop's record.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { IonInput } from '../../../ui/ionic-forms';
import type { RefresherEventDetail } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { push } from '../../../navigation/navigation';
import { BackToHomeButton, NoticesAndPersonButtons } from '../../../ui/topBar/topBarControls';
import { WindowedList } from '../../../ui/WindowedList';
import { AdSlot } from '../../ads';
import type { StoreData } from '../../../records/stores/StoreData';
import { useTempleViewData } from './useTempleViewData';
import { SavedLine } from '../../../ui/SavedLine';
import { Picture } from '../../../ui/Picture';
import './TempleView.css';

/**
 * Used for both the height estimate and WindowedList's columns, so the two cannot drift apart.
 */
const COLUMNS = 2;
/**
 * Three gaps are taken off the window width: one at each side and one between the columns. At 360
 * pixels that leaves 336, so 168 per cell, and 168 / 0.68 rounds to a row height of 247.
 */
const GAP = 8;
// Cells are 0.68 times as wide as they are high, two to a row inside the column's padding.
const estimateStoreRow = () => Math.round((window.innerWidth - 3 * GAP) / COLUMNS / 0.68);

/** The directory of members' shops: nearest first once the position is known, with a name search. */
export function TempleView() {
  const { stores, firstAd, secondAd, loading, savedAt, filterData, refresh } = useTempleViewData();
  const [searchText, setSearchText] = useState('');

  // The text is kept here because the input is controlled, and handed to the hook because stores
  // comes back from there already filtered.
  const search = (text: string) => {
    setSearchText(text);
    filterData(text);
  };

  const refreshData = async (event: CustomEvent<RefresherEventDetail>) => {
    // complete() ends the pull indicator, so it waits until the refresh has finished.
    await refresh();
    event.detail.complete();
  };

  // While loading, the spinner replaces the whole column, search field included; searchText lives
  // above that switch, so it outlasts it. The list's count is stores.length, which keeps each
  // index given to renderItem within the array.
  return (
    <IonPage id="temple-view-page">
      <AppTopBar title="पसल हेर्नुहोस्" leading={<BackToHomeButton />} actions={<NoticesAndPersonButtons />} />
      <IonContent className="temple-view">
        {loading ? (
          <div className="temple-view__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <>
            <PullToRefresh onIonRefresh={(event) => void refreshData(event)} />
            <div className="temple-view__column">
              <SavedLine savedAt={savedAt} language="ne" />
              <IonInput
                className="temple-view__search input-label-hidden"
                label="Search"
                placeholder="कृपया खोज्नुहोस्...."
                value={searchText}
                onIonInput={(event) => search(String(event.detail.value ?? ''))}
              />
              <AdSlot ad={firstAd} />
              <WindowedList
                className="store-grid"
                rowClassName="store-grid__row"
                count={stores.length}
                columns={COLUMNS}
                estimateSize={estimateStoreRow}
                gap={GAP}
                renderItem={(index) => <StoreCell store={stores[index]} />}
              />
              <AdSlot ad={secondAd} />
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The whole record travels with the navigation, not an id, because TempleDetails draws straight
 * from its store prop.
 */
function StoreCell({ store }: { store: StoreData }) {
  return (
    <button type="button" className="store-cell" onClick={() => void push('TempleDetails', { store })}>
      <Picture className="store-cell__picture" src={store.imageUrl} fallback="/assets/images/logo.png" alt="" />
      <span className="store-cell__name">{store.businessName}</span>
      <span className="store-cell__address">
        <IonIcon icon={locationSharp} aria-hidden="true" />
        <span>{store.address}</span>
      </span>
    </button>
  );
}
