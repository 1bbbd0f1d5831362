import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, EffectCoverflow } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import { imageUrl } from '../../backend/request';
import type { SliderObject } from './fetchImageData';
import './HomeSlider.css';

/** Loaded on its own after Home has painted: the carousel library is larger than the rest of Home. */
export default function HomeSlider({ slides }: { slides: readonly SliderObject[] }) {
  const swiper = useRef<SwiperInstance | null>(null);
  useEffect(
    () => () => {
      swiper.current?.autoplay?.stop();
    },
    [],
  );
  if (slides.length === 0) return <div className="home-slider" />;
  return (
    <Swiper
      // A new number of slides starts a fresh carousel; the same number keeps it running.
      key={slides.length}
      className="home-slider"
      modules={[Autoplay, EffectCoverflow]}
      onSwiper={(instance) => (swiper.current = instance)}
      slidesPerView={1}
      centeredSlides
      loop
      speed={800}
      autoplay={{ delay: 4000, disableOnInteraction: false }}
      // Slides beside the centre one are drawn 30 % smaller, so the centre one stands out.
      effect="coverflow"
      coverflowEffect={{ rotate: 0, stretch: 0, depth: 0, scale: 0.7, modifier: 1, slideShadows: false }}
    >
      {slides.map((slide, index) => (
        <SwiperSlide key={`${index}-${String(slide.image)}`}>
          <Slide src={imageUrl(slide.image ?? null)} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

function Slide({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="home-slider__failed">
        <IonIcon icon={alertCircle} aria-label="Picture not available" />
      </div>
    );
  }
  return <img className="home-slider__picture" src={src} alt="" onError={() => setFailed(true)} />;
}
