import { endpoints } from '../../backend/endpoints';
import { askEarly } from '../../api/earlyAnswers';
import { firstSlideImage } from '../../api/sliders';
import { imageUrl } from '../../backend/request';
import { preloadPicture } from './pictureOrder';

/**
 * Home's answers that are the same for every visitor, in the order Home
 * needs them: the slides, the directory (Home's body waits for it), the
 * feeds, the events and the ads. The splash asks for them during its second,
 * so on a slow line Home finds them arrived instead of starting to wait.
 * Each one is an answer Home's opening loads ask for (twice for the
 * directory, which Home reads in two shapes).
 */
export const HOME_EARLY_ENDPOINTS = [
  endpoints.sliders,
  endpoints.temples,
  endpoints.temples,
  endpoints.blogs,
  endpoints.news,
  endpoints.videos,
  endpoints.calendarEvents,
  endpoints.ads,
] as const;

let asked = false;

/** Once per start: a second splash (a development re-render) asks nothing more. */
export function askHomeAnswersEarly(): void {
  if (asked) return;
  asked = true;
  for (const endpoint of HOME_EARLY_ENDPOINTS) {
    const answer = askEarly(endpoint);
    // The first slide's picture, Home's largest, is asked for as soon as its name is known.
    if (endpoint === endpoints.sliders) {
      answer
        .then((response) => {
          const image = firstSlideImage(response);
          if (typeof image === 'string') preloadPicture(imageUrl(image));
        })
        .catch(() => undefined);
    }
  }
}
