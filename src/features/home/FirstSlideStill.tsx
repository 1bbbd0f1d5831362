import { imageUrl } from '../../backend/request';
import type { SliderObject } from '../../api/sliders';
import { Picture } from '../../ui/Picture';
import { FIRST_PICTURE_TIMING } from './pictureOrder';

interface Props {
  slides: readonly SliderObject[];
  /** Called with the picture once it has loaded, without it once it has failed. */
  onSettled: (picture?: HTMLImageElement) => void;
}

/**
 * The carousel's first slide as a plain picture, in the carousel's place and
 * at its size, while the carousel's code is on its way: the largest thing on
 * Home waits for its picture only, not for the carousel library. The
 * carousel then draws the same picture, from the memory cache, over it.
 */
export function FirstSlideStill({ slides, onSettled }: Props) {
  const first = slides.at(0);
  return (
    <div className="home-slider home-slider--still">
      {first && (
        <Picture
          className="home-slider__still"
          src={imageUrl(first.image ?? null)}
          alt=""
          fetchPriority="high"
          elementtiming={FIRST_PICTURE_TIMING}
          onLoad={(event) => onSettled(event.currentTarget)}
          onError={() => onSettled()}
        />
      )}
    </div>
  );
}
