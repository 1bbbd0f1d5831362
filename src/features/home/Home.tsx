import { lazy, Suspense, useDeferredValue, useEffect } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { NotificationsButton, PersonButton } from '../../ui/topBar/topBarControls';
import { AppUpdatePrompt } from '../../platform/app-update';
import { isNativePlatform } from '../../platform/runtime';
import { imageUrl } from '../../backend/request';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { FirstSlideStill } from './FirstSlideStill';
import { HomeSection } from './HomeSection';
import { HOME_SECTIONS } from './homeSections';
import { loadDevanagariFaces, loadHomeFonts } from './loadHomeFonts';
import { MemberCard } from './MemberCard';
import { ServiceTiles } from './ServiceTiles';
import { OTHER_PICTURES_WAIT_AT_MOST_MS, preloadPicture, usePictureOrder } from './pictureOrder';
import { useRenewalReminders } from '../reminders/useRenewalReminders';
import { useHomeData } from './useHomeData';
import { SavedLine } from '../../ui/SavedLine';
import './Home.css';

// The carousel's code, in a chunk of its own: its library is larger than the rest of Home.
const HomeSlider = lazy(() => import('./HomeSlider'));

const NO_RECORDS: never[] = [];

/** The hub screen shown after the splash. */
export function Home() {
  const home = useHomeData();
  useRenewalReminders(home.roleLabel, home.daysRemaining);
  const bodyShown = !home.loading && home.started;
  const pictures = usePictureOrder(bodyShown);
  const firstSlide = home.sliders.at(0)?.image;
  // In the app the tiles are files of its own; on the web they share the line with the first picture.
  const tilesShown = isNativePlatform() || pictures.othersShown;
  // The sections are drawn in a render of their own after the slider and the tiles, which come first.
  const blogs = useDeferredValue(home.blogs, NO_RECORDS);
  const news = useDeferredValue(home.news, NO_RECORDS);
  const videos = useDeferredValue(home.videos, NO_RECORDS);

  useEffect(() => {
    if (pictures.othersShown) loadDevanagariFaces();
  }, [pictures.othersShown]);
  useEffect(() => {
    // Whatever Home's pictures do, the Nepali letters come within a few seconds.
    const latest = setTimeout(loadDevanagariFaces, OTHER_PICTURES_WAIT_AT_MOST_MS);
    return () => {
      clearTimeout(latest);
      loadDevanagariFaces();
    };
  }, []);

  useEffect(() => {
    // The largest picture on the screen: asked for with the answer, not after the carousel's code and Home's body.
    if (typeof firstSlide === 'string') preloadPicture(imageUrl(firstSlide));
  }, [firstSlide]);

  useEffect(() => {
    // Read by the start-up benchmark: the first frame with Home in it.
    requestAnimationFrame(() => performance.mark('korimba:home-painted'));
    // The fonts, if the splash has not asked for them; from a task of its own.
    const asked = setTimeout(loadHomeFonts, 0);
    return () => clearTimeout(asked);
  }, []);

  // Until the first picture is on screen it is drawn alone, without the carousel, whose code comes after it.
  const firstSlideStill = <FirstSlideStill slides={home.sliders} onSettled={pictures.firstPictureSettled} />;

  return (
    <AppUpdatePrompt>
      <IonPage id="home-page">
        <AppTopBar
          title="Home"
          actions={
            <>
              <NotificationsButton />
              <PersonButton />
            </>
          }
        />
        <IonContent className="home">
          {!bodyShown ? (
            <div className="home__spinner">
              <IonSpinner aria-label="Loading" />
            </div>
          ) : (
            <>
              <PullToRefresh
                onIonRefresh={(event) => {
                  home.refreshData();
                  event.detail.complete();
                }}
              />
              <div className="home__column">
                <SavedLine savedAt={home.savedAt} />
                {pictures.othersShown ? (
                  <Suspense fallback={firstSlideStill}>
                    <HomeSlider
                      slides={home.sliders}
                      othersShown={pictures.othersShown}
                      onFirstPictureSettled={pictures.firstPictureSettled}
                    />
                  </Suspense>
                ) : (
                  firstSlideStill
                )}
                <MemberCard
                  activeCheck={home.activeCheck}
                  member={home.member}
                  roleLabel={home.roleLabel}
                  daysRemaining={home.daysRemaining}
                  percentage={home.percentage}
                />
                <h2 className="home__services">हाम्रो सेवाहरु</h2>
                <ServiceTiles picturesShown={tilesShown} />
                <HomeSection {...HOME_SECTIONS.blogs} records={blogs} picturesShown={pictures.othersShown} />
                <HomeSection {...HOME_SECTIONS.news} records={news} picturesShown={pictures.othersShown} />
                <HomeSection {...HOME_SECTIONS.videos} records={videos} picturesShown={pictures.othersShown} />
              </div>
            </>
          )}
        </IonContent>
      </IonPage>
    </AppUpdatePrompt>
  );
}
