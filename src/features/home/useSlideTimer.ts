import { useEffect, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/**
 * Moves the slider to its next slide every `delayMs` while `active`, with a
 * plain timer: the carousel's own autoplay recomputes its time left at every
 * display frame, which costs script all the time for a change every few
 * seconds. A swipe by hand starts the wait again.
 */
export function useSlideTimer(
  swiper: RefObject<SwiperInstance | null>,
  active: boolean,
  delayMs: number,
  slideCount: number,
): void {
  useEffect(() => {
    const instance = swiper.current;
    if (!active || !instance || slideCount < 2) return;
    let timer: number | undefined;
    const schedule = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        if (!instance.destroyed) instance.slideNext();
      }, delayMs);
    };
    const hold = () => window.clearTimeout(timer);
    // Every change of slide, by the timer or by hand, waits the full delay again.
    instance.on('slideChangeTransitionEnd', schedule);
    instance.on('touchStart', hold);
    instance.on('touchEnd', schedule);
    schedule();
    return () => {
      hold();
      if (!instance.destroyed) {
        instance.off('slideChangeTransitionEnd', schedule);
        instance.off('touchStart', hold);
        instance.off('touchEnd', schedule);
      }
    };
  }, [swiper, active, delayMs, slideCount]);
}
