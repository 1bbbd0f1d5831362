import { loadRefresherView } from '../../ui/PullToRefresh';
import { askHomeAnswersEarly } from './askHomeAnswersEarly';
import { loadHomeFonts } from './loadHomeFonts';

/** The carousel's code, in a chunk of its own: its library is larger than the rest of Home. */
export const loadSlider = () => import('./HomeSlider');

/**
 * What Home takes from the line, asked for while the splash shows, so that
 * Home's first frame waits for none of it: its answers, the carousel's and
 * the refresher's code, and the Latin faces of its text.
 */
export function prepareHome(): void {
  askHomeAnswersEarly();
  loadSlider().catch(() => undefined);
  loadRefresherView().catch(() => undefined);
  loadHomeFonts();
}
