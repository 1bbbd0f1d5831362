import type { BackendResponse } from '../backend/request';
import { endpoints } from '../backend/endpoints';
import { asObject, type JsonObject } from '../records/json';
import { readList } from './call';
import { getSavedList } from './saved/savedReads';

/** One element of `/api/Sliders` as the backend sent it; the slider reads only `image`. */
export type SliderObject = JsonObject;

const readSlide = (element: unknown): SliderObject => asObject(element, 'slide');

/** The slider pictures in response order; every element must be an object. */
export function getSliders(): Promise<SliderObject[]> {
  return getSavedList(endpoints.sliders, readSlide);
}

/** The first slide's `image` of an answer to `/api/Sliders`, or undefined when the answer holds none. */
export function firstSlideImage(response: BackendResponse): unknown {
  if (response.status !== endpoints.sliders.success) return undefined;
  try {
    return readList(response, readSlide).at(0)?.image;
  } catch {
    return undefined;
  }
}
