import { endpoints } from '../../backend/endpoints';
import { sendRequest } from '../../backend/request';
import { asObject, type JsonObject } from '../../records/json';

/** One element of `/api/Sliders` as the backend sent it; the slider reads only `image`. */
export type SliderObject = JsonObject;

/** The slider pictures in response order. Fails on another status than 200 or a body that is not a list of objects. */
export async function fetchImageData(): Promise<SliderObject[]> {
  const response = await sendRequest(endpoints.sliders);
  if (response.status !== 200) throw new Error('Failed to fetch image data');
  const body = response.json();
  if (!Array.isArray(body)) throw new TypeError(`Expected a list of slides, got ${JSON.stringify(body)}`);
  return body.map((element) => asObject(element, 'slide'));
}
