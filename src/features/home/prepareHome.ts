import { isNativePlatform } from '../../platform/runtime';
import { askHomeAnswersEarly } from './askHomeAnswersEarly';
import { loadDevanagariFaces, loadHomeFonts } from './loadHomeFonts';

/**
 * What Home takes from the line, asked for while the splash shows, so that
 * Home's first frame waits for none of it: its answers and the Latin faces
 * of its text. Script waits for Home's first frame (the start-up budget
 * counts what is fetched before it); the carousel's first picture is drawn
 * without its code meanwhile.
 */
export function prepareHome(): void {
  askHomeAnswersEarly();
  loadHomeFonts();
  // In the app the Nepali letters are files of its own, not on the line: taken now, they are in
  // before Home's text is drawn, which then never changes face in front of the member.
  if (isNativePlatform()) loadDevanagariFaces();
}
