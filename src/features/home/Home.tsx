import { lazy, Suspense, useDeferredValue, useEffect } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AppTopBar } from '../../app/AppTopBar';
import { push } from '../../app/navigation';
import { screens } from '../../app/screens';
import { NotificationsButton, PersonButton } from '../../app/topBarControls';
import { AppUpdatePrompt } from '../../platform/app-update';
import { isNativePlatform } from '../../platform/runtime';
import { imageUrl } from '../../backend/request';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { BLOG_FALLBACK, NEWS_FALLBACK, VIDEO_FALLBACK } from '../content';
import { HomeSection } from './HomeSection';
import { loadDevanagariFaces, loadHomeFonts } from './loadHomeFonts';
import { MemberCard } from './MemberCard';
import { ServiceTiles } from './ServiceTiles';
import { OTHER_PICTURES_WAIT_AT_MOST_MS, preloadPicture, usePictureOrder } from './pictureOrder';
import { loadSlider } from './prepareHome';
import { useHomeData } from './useHomeData';
import './Home.css';

const HomeSlider = lazy(loadSlider);

const NO_RECORDS: never[] = [];

/** The hub screen shown after the splash. */
export function Home() {
  const home = useHomeData();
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
    // The carousel comes in its own chunk; ask for it now so it is there when the body shows, and the fonts too.
    // From a task of its own: asking for a chunk and its style sheets takes a while on a slow phone.
    const asked = setTimeout(() => {
      void loadSlider();
      loadHomeFonts();
    }, 0);
    return () => clearTimeout(asked);
  }, []);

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
                <Suspense fallback={<div className="home-slider" />}>
                  <HomeSlider
                    slides={home.sliders}
                    othersShown={pictures.othersShown}
                    onFirstPictureSettled={pictures.firstPictureSettled}
                  />
                </Suspense>
                <MemberCard
                  activeCheck={home.activeCheck}
                  member={home.member}
                  roleLabel={home.roleLabel}
                  daysRemaining={home.daysRemaining}
                  percentage={home.percentage}
                />
                <h2 className="home__services">हाम्रो सेवाहरु</h2>
                <ServiceTiles picturesShown={tilesShown} />
                <HomeSection
                  title="ब्लग"
                  records={blogs}
                  fallbackPicture={BLOG_FALLBACK}
                  picturesShown={pictures.othersShown}
                  onViewAll={() => void push(screens.Blog, {})}
                  onOpen={(record) => void push(screens.BlogDetails2, { record })}
                />
                <HomeSection
                  title="समाचार"
                  records={news}
                  fallbackPicture={NEWS_FALLBACK}
                  picturesShown={pictures.othersShown}
                  onViewAll={() => void push(screens.News, {})}
                  onOpen={(record) => void push(screens.NewsDetails2, { record })}
                />
                <HomeSection
                  title="भिडियो"
                  records={videos}
                  fallbackPicture={VIDEO_FALLBACK}
                  picturesShown={pictures.othersShown}
                  onViewAll={() => void push(screens.Video, {})}
                  onOpen={(record) => void push(screens.VideoDetails2, { record })}
                />
              </div>
            </>
          )}
        </IonContent>
      </IonPage>
    </AppUpdatePrompt>
  );
}
