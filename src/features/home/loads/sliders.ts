import { failureText, isApiError } from '../../../api/ApiError';
import { NotAList } from '../../../api/NotAList';
import { getSliders, type SliderObject } from '../../../api/sliders';
import { logLine } from '../../../backend/log';
import { useLoad } from '../../../hooks/useLoad';
import { startedByHome } from './startedByHome';

/** The slider at the top of Home. */
export function useSliderLoad() {
  const sliders = useLoad<SliderObject[] | undefined>(fetchSliders, startedByHome);
  return {
    sliders,
    /** The slides (`GET /api/Sliders`): the pictures of the carousel, in the answer's order. */
    fetchImageData: sliders.reload,
  };
}

/** Home's slides; a failure is logged and keeps the slides shown. */
async function fetchSliders(): Promise<SliderObject[] | undefined> {
  try {
    return await getSliders();
  } catch (error) {
    const text =
      isApiError(error) && error.kind === 'status'
        ? 'Error: Failed to fetch image data'
        : isApiError(error) && error.cause instanceof NotAList
          ? `TypeError: Expected a list of slides, got ${JSON.stringify(error.cause.value)}`
          : failureText(error);
    logLine(`Error fetching data: ${text}`);
    return undefined;
  }
}
