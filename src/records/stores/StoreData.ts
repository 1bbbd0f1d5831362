import { imageUrl } from '../../backend/request';
import { asObject, optString, requiredInt, type JsonObject } from '../json';

/** What the image rule makes of any `image` value: a missing or null one becomes the text "null". */
export function pictureName(json: JsonObject): string {
  const value = json.image;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One shop of the directory. Coordinates stay texts; they become numbers where they are used. */
export class StoreData {
  constructor(
    readonly businessName: string,
    readonly imageUrl: string,
    readonly videoLink: string,
    readonly facebookLink: string,
    readonly googleLink: string,
    readonly youtubeLink: string,
    readonly address: string,
    readonly phoneNumber: string,
    readonly latitudeText: string,
    readonly longitudeText: string,
  ) {}

  /** Reads one element of `/api/Stores`; a value of the wrong type makes the element unreadable. */
  static fromJson(element: unknown): StoreData {
    const json = asObject(element, 'store');
    requiredInt(json, 'stores_ID');
    optString(json, 'stores_Status', null);
    return new StoreData(
      optString(json, 'stores_Business_Name', ''),
      imageUrl(pictureName(json)),
      optString(json, 'stores_Video', ''),
      optString(json, 'stores_Facebook_link', ''),
      optString(json, 'stores_Google_Link', ''),
      optString(json, 'stores_Youtube_Link', ''),
      optString(json, 'stores_Address', ''),
      optString(json, 'stores_Phone_Number', ''),
      optString(json, 'geo_Latitude', ''),
      optString(json, 'geo_Longitude', ''),
    );
  }
}
