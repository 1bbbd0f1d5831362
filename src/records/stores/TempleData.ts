/*
 * Reads elements of the temple list into two small records that keep one flag apiece. Both
 * `fromJson` methods go through `readTempleElement`, which checks the id, the texts and both flags
 * before it returns, so an element is accepted or refused alike whichever record is asked for. A
 * failed check throws, and no record is built.
 */
import { asObject, optBool, optInt, optString, type JsonObject } from '../json';

/**
 * Keys whose value must be a text when present; a key left out of this list, such as `image`, is
 * not checked.
 */
const TEXT_KEYS = [
  'temple_Name',
  'organization_Name',
  'district_Nepali',
  'district_Nepali1',
  'address',
  'palika',
  'ward',
  'tole',
  'contact_Person_Name_1',
  'contact_Person_Phone_1',
  'contact_Person_Name_2',
  'contact_Person_Phone_2',
  'temple_Description',
  'organization_Register_Number',
  'organization_Register_Address',
  'organization_Register_Date',
  'organization_Register_PAN',
  'organization_Land_1',
  'organization_Land_2',
  'organization_Land_3',
  'organization_Infrastructure_Detail_1',
  'organization_Infrastructure_Detail_2',
  'organization_Infrastructure_Detail_3',
  'temple_Management_Committee',
  'facebook_Link',
  'instagram_Link',
  'youtube_Link',
  'tiktok_ID',
  'temple_Special_Day_1',
  'temple_Special_Day_2',
  'temple_Special_Day_3',
  'temple_Special_Day_4',
  'satsung_Day',
  'from_Temple_Sign',
  'add_Survey_Staff',
  'geo_Latitude',
  'geo_Longitude',
  'locationName',
] as const;

/**
 * The null default folds missing and null into one case, while a real `false` gets through because
 * the test is against null, not truthiness.
 */
function requiredBool(json: JsonObject, key: string): boolean {
  const value = optBool(json, key, null);
  if (value === null) throw new TypeError(`${key}: expected a boolean, got ${JSON.stringify(json[key] ?? null)}`);
  return value;
}

interface TempleFlags {
  readonly nepalTopTemple: boolean;
  readonly thisMonthVisitTemple: boolean;
}

/** Both directory records read every key of an element the same way; each keeps one flag. */
function readTempleElement(element: unknown): TempleFlags {
  const json = asObject(element, 'temple');
  if (optInt(json, 'temples_ID', null) === null) {
    throw new TypeError(`temples_ID: expected an integer, got ${JSON.stringify(json.temples_ID ?? null)}`);
  }
  // The texts are read only for their type check and then dropped: a missing or null one passes,
  // but a number such as `ward: 5` throws.
  for (const key of TEXT_KEYS) optString(json, key, '');
  return {
    nepalTopTemple: requiredBool(json, 'nepal_Top_Temple'),
    thisMonthVisitTemple: requiredBool(json, 'this_Month_Visit_Temple'),
  };
}

/** An entry of `/api/Temples` for this month's visits. */
export class TempleData {
  constructor(readonly thisMonthVisitTemple: boolean) {}

  static fromJson(element: unknown): TempleData {
    return new TempleData(readTempleElement(element).thisMonthVisitTemple);
  }
}

/** An entry of `/api/Temples` among the country's top temples. */
export class BlogData12 {
  constructor(readonly nepalTopTemple: boolean) {}

  static fromJson(element: unknown): BlogData12 {
    return new BlogData12(readTempleElement(element).nepalTopTemple);
  }
}
