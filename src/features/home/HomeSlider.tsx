import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { EffectCoverflow } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import { imageUrl } from '../../backend/request';
import { useScreenActive } from '../../ui/useScreenActive';
import { Picture } from '../../ui/Picture';
import { HomeSliderVirtual } from './HomeSliderVirtual';
import { useSlideTimer } from './useSlideTimer';
import type { SliderObject } from '../../api/sliders';
import './HomeSlider.css';

/** Above this many slides only the centre one and its neighbours are in the page at a time. */
export const SLIDES_DRAWN_IN_FULL_UP_TO = 10;
const ADVANCE_EVERY_MS = 4000;

const CAROUSEL: SwiperOptions = {
  slidesPerView: 1,
  centeredSlides: true,
  loop: true,
  speed: 800,
  // Slides beside the centre one are drawn 30 % smaller, so the centre one stands out.
  effect: 'coverflow',
  coverflowEffect: { rotate: 0, stretch: 0, depth: 0, scale: 0.7, modifier: 1, slideShadows: false },
};

interface Props {
  slides: readonly SliderObject[];
  /** False while the first slide's picture is fetched alone: the other slides wait with an empty frame. */
  othersShown: boolean;
  /** Called with the first slide's picture once it has loaded, without it once it has failed. */
  onFirstPictureSettled: (picture?: HTMLImageElement) => void;
}

/** Loaded on its own after Home has painted: the carousel library is larger than the rest of Home. */
export default function HomeSlider({ slides, othersShown, onFirstPictureSettled }: Props) {
  const swiper = useRef<SwiperInstance | null>(null);
  const element = useRef<Element | null>(null);
  // Nobody watches a covered Home or an app in the background: the slides wait.
  const active = useScreenActive(element);
  useSlideTimer(swiper, active, ADVANCE_EVERY_MS, slides.length);

  const onSwiper = (instance: SwiperInstance) => {
    swiper.current = instance;
    element.current = instance.el;
  };
  const slide = (index: number) =>
    index === 0 ? (
      <Slide src={imageUrl(slides[0].image ?? null)} first onSettled={onFirstPictureSettled} />
    ) : othersShown ? (
      <Slide src={imageUrl(slides[index].image ?? null)} />
    ) : (
      <div className="home-slider__picture" />
    );

  if (slides.length === 0) return <div ref={(el) => void (element.current = el)} className="home-slider" />;
  if (slides.length > SLIDES_DRAWN_IN_FULL_UP_TO) {
    return (
      <HomeSliderVirtual
        key={slides.length}
        count={slides.length}
        options={CAROUSEL}
        renderSlide={slide}
        onSwiper={onSwiper}
      />
    );
  }
  return (
    // A new number of slides starts a fresh carousel; the same number keeps it running.
    <Swiper key={slides.length} className="home-slider" modules={[EffectCoverflow]} onSwiper={onSwiper} {...CAROUSEL}>
      {slides.map((item, index) => (
        <SwiperSlide key={`${index}-${String(item.image)}`}>{slide(index)}</SwiperSlide>
      ))}
    </Swiper>
  );
}

interface SlideProps {
  src: string;
  first?: boolean;
  onSettled?: (picture?: HTMLImageElement) => void;
}

function Slide({ src, first = false, onSettled }: SlideProps) {
  return (
    <Picture
      className="home-slider__picture"
      src={src}
      alt=""
      fetchPriority={first ? 'high' : 'auto'}
      onLoad={(event) => onSettled?.(event.currentTarget)}
      onError={() => onSettled?.()}
      failed={
        <div className="home-slider__failed">
          <IonIcon icon={alertCircle} aria-label="Picture not available" />
        </div>
      }
    />
  );
}
