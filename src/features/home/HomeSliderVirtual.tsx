import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Swiper from 'swiper';
import { EffectCoverflow, Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import 'swiper/css/virtual';

/** The slides Swiper asks for: `from`..`to` (beyond the ends when looping), placed `offset` pixels along. */
interface VirtualRange {
  from: number;
  to: number;
  offset: number;
}

interface Props {
  count: number;
  /** Swiper's settings for the carousel, virtual slides aside. */
  options: SwiperOptions;
  renderSlide: (index: number) => ReactNode;
  onSwiper: (swiper: Swiper) => void;
}

/**
 * A looping carousel of many slides on Swiper's own core: Swiper drives the
 * paging and names the few slides in view, and only those are drawn, without
 * a React element per slide of the whole list.
 */
export function HomeSliderVirtual({ count, options, renderSlide, onSwiper }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [range, setRange] = useState<VirtualRange | null>(null);
  const started = useRef({ options, onSwiper });

  useLayoutEffect(() => {
    const instance = new Swiper(container.current!, {
      ...started.current.options,
      modules: [EffectCoverflow, Virtual],
      virtual: {
        enabled: true,
        slides: Array.from({ length: count }, (_, index) => index),
        cache: false,
        renderExternal: ({ from, to, offset }: VirtualRange) => setRange({ from, to, offset }),
        renderExternalUpdate: false,
      },
    });
    swiper.current = instance;
    started.current.onSwiper(instance);
    return () => {
      swiper.current = null;
      instance.destroy(true, false);
    };
  }, [count]);

  // Once the asked-for slides are in the document, Swiper measures them and places the effect.
  useLayoutEffect(() => {
    const instance = swiper.current;
    if (!range || !instance || instance.destroyed) return;
    instance.updateSlides();
    instance.updateProgress();
    instance.updateSlidesClasses();
    // Setting the same position again makes the effect place the new slides.
    instance.setTranslate(instance.translate);
  }, [range]);

  const positions: number[] = [];
  if (range) for (let position = range.from; position <= range.to; position++) positions.push(position);
  return (
    <div ref={container} className="swiper home-slider">
      <div className="swiper-wrapper">
        {positions.map((position) => {
          const index = ((position % count) + count) % count;
          return (
            <div
              key={position}
              className="swiper-slide"
              data-swiper-slide-index={index}
              style={{ left: range!.offset }}
            >
              {renderSlide(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
