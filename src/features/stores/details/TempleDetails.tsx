/*
 * Shows one shop from the StoreData record it is given, so the shop itself is not loaded here;
 * only the ads for the two slots come from useTempleDetailsData. Text values go through
 * _buildAttributeRow, which decides between link and plain text, while the picture buttons hand
 * their links to openLink. Taps on the bottom bar go to the handler from useStoreTab.
 */
import { useMemo } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { grid } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { NoticesAndPersonButtons } from '../../../ui/topBar/topBarControls';
import { videoIdFromLink, YouTubePlayerView } from '../../../platform/youtube-player';
import { AdSlot, openLink } from '../../ads';
import type { StoreData } from '../../../records/stores/StoreData';
import { StoreBottomBar } from '../StoreBottomBar';
import { useStoreTab } from '../useStoreTab';
import { _buildAttributeRow } from './AttributeRow';
import { useTempleDetailsData } from './useTempleDetailsData';
import { Picture } from '../../../ui/Picture';
import './TempleDetails.css';

/**
 * Each entry carries a function rather than a link, so this list can stay outside the component
 * and the link is read from the current store at the tap. The label serves as React key and as the
 * button's accessible name, since its image has an empty alt.
 */
const LINK_BUTTONS = [
  { label: 'YouTube', picture: '/assets/images/youtube.png', link: (s: StoreData) => s.youtubeLink },
  { label: 'Facebook', picture: '/assets/images/facebook.png', link: (s: StoreData) => s.facebookLink },
  { label: 'Google', picture: '/assets/images/Google.png', link: (s: StoreData) => s.googleLink },
] as const;

/** One shop: picture, name, address, phone, its video and links, with the store bottom bar. */
export function TempleDetails({ store }: { store: StoreData }) {
  // 1 is the index of Details in StoreBottomBar's items; the two must change together.
  const { selectedTab, _onTabTapped } = useStoreTab(1, store);
  const { slots } = useTempleDetailsData();
  // The player is shown whenever videoLink is not empty, whether or not an id was found in it, so
  // the fallback keeps videoId a string.
  const videoId = useMemo(() => videoIdFromLink(store.videoLink) ?? '', [store.videoLink]);

  return (
    <IonPage id="temple-details-page">
      <AppTopBar title="पसल हेर्नुहोस्" actions={<NoticesAndPersonButtons />} />
      <IonContent className="temple-details">
        <Picture className="temple-details__picture" src={store.imageUrl} fallback="/assets/images/logo.png" alt="" />
        <AdSlot ad={slots[0]} />
        <div className="temple-details__block">
          <h1 className="temple-details__heading">
            <IonIcon icon={grid} aria-hidden="true" />
            <span>{store.businessName}</span>
          </h1>
          {_buildAttributeRow('पसलको नाम', store.businessName)}
          {_buildAttributeRow('ठेगाना', store.address)}
          {_buildAttributeRow('संपर्क व्यक्ति फोन', store.phoneNumber)}
          {store.videoLink !== '' && (
            <div className="temple-details__video">
              <YouTubePlayerView videoId={videoId} />
            </div>
          )}
          <div className="temple-details__links">
            {LINK_BUTTONS.map((button) => (
              <button
                key={button.label}
                type="button"
                className="temple-details__link-button"
                aria-label={button.label}
                onClick={() => void openLink(button.link(store), { askFirst: false })}
              >
                <img src={button.picture} alt="" width={100} height={100} />
              </button>
            ))}
          </div>
          <AdSlot ad={slots[1]} />
        </div>
      </IonContent>
      <StoreBottomBar selected={selectedTab} onTap={_onTabTapped} />
    </IonPage>
  );
}
