import { endpoints } from '../backend/endpoints';
import { asObject, type JsonObject } from '../records/json';
import { getList } from './call';

/** One element of `/api/Sliders` as the backend sent it; the slider reads only `image`. */
export type SliderObject = JsonObject;

/** The slider pictures in response order; every element must be an object. */
export function getSliders(): Promise<SliderObject[]> {
  return getList(endpoints.sliders, (element) => asObject(element, 'slide'));
}
