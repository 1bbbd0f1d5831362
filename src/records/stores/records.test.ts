/*
 * Checks how raw directory elements become `StoreData`, `TempleData` and `BlogData12` records. Two
 * small factories build a valid element, and a test overrides just the fields it is about, so a
 * refusal can be traced to that one change. The cases cover the values kept, the defaults for
 * absent texts, and the wrong types that must throw.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { StoreData } from './StoreData';
import { BlogData12, TempleData } from './TempleData';

/**
 * The spread comes last, so a given field replaces the valid one. Passing `undefined` leaves the
 * key in place with no value, which the readers treat like a missing key.
 */
const store = (fields: Record<string, unknown> = {}) => ({
  stores_ID: 7,
  stores_Business_Name: 'Thamel Pasal',
  image: 'shop7.jpg',
  stores_Video: 'https://youtu.be/abcdefghijk',
  stores_Facebook_link: 'https://facebook.com/thamel',
  stores_Google_Link: 'https://maps.google.com/?q=thamel',
  stores_Youtube_Link: 'https://youtube.com/@thamel',
  stores_Address: 'Thamel, Kathmandu',
  stores_Phone_Number: '9841000000',
  geo_Latitude: '27.7154',
  geo_Longitude: '85.3123',
  stores_Status: 'Active',
  ...fields,
});

describe('StoreData.fromJson', () => {
  it('keeps the ten fields, the picture by the image rule', () => {
    expect(StoreData.fromJson(store())).toEqual(
      new StoreData(
        'Thamel Pasal',
        `${settings.apiBaseUrl}/picture/shop7.jpg`,
        'https://youtu.be/abcdefghijk',
        'https://facebook.com/thamel',
        'https://maps.google.com/?q=thamel',
        'https://youtube.com/@thamel',
        'Thamel, Kathmandu',
        '9841000000',
        '27.7154',
        '85.3123',
      ),
    );
  });

  it('defaults missing and null texts to empty, and a missing picture to the file name "null"', () => {
    // Built without the factory, so the other keys are truly absent; only the id is needed for the
    // element to be read.
    const read = StoreData.fromJson({ stores_ID: 1, stores_Address: null, stores_Status: null });
    expect(read.businessName).toBe('');
    expect(read.address).toBe('');
    expect(read.latitudeText).toBe('');
    expect(read.imageUrl).toBe(`${settings.apiBaseUrl}/picture/null`);
  });

  it.each([
    ['no stores_ID', { stores_ID: undefined }],
    ['a null stores_ID', { stores_ID: null }],
    ['stores_ID as text', { stores_ID: '7' }],
    ['a fractional stores_ID', { stores_ID: 7.5 }],
    ['a name as number', { stores_Business_Name: 12 }],
    ['coordinates as numbers', { geo_Latitude: 27.7 }],
    ['status as boolean', { stores_Status: true }],
  ])('refuses an element with %s', (_what, fields) => {
    // `toThrow` with a class also accepts its subclasses, so a more specific error passes as long
    // as it extends `TypeError`.
    expect(() => StoreData.fromJson(store(fields))).toThrow(TypeError);
  });

  // The image is turned into text rather than type-checked: 42 becomes "42" and ends the picture
  // address.
  it('takes any image value as the file name', () => {
    expect(StoreData.fromJson(store({ image: 42 })).imageUrl).toBe(`${settings.apiBaseUrl}/picture/42`);
  });
});

describe('TempleData and BlogData12', () => {
  // The two flags differ on purpose: were a record to keep the other one's flag, the test below
  // would fail.
  const temple = (fields: Record<string, unknown> = {}) => ({
    temples_ID: 3,
    temple_Name: 'Pashupatinath',
    image: 'temple3.jpg',
    nepal_Top_Temple: true,
    this_Month_Visit_Temple: false,
    geo_Latitude: '27.7104',
    ...fields,
  });

  it('each keeps its own flag', () => {
    expect(BlogData12.fromJson(temple())).toEqual(new BlogData12(true));
    expect(TempleData.fromJson(temple())).toEqual(new TempleData(false));
  });

  it('accepts missing and null texts', () => {
    expect(() => TempleData.fromJson(temple({ temple_Name: null, address: undefined }))).not.toThrow();
  });

  // Every row is tried on both records, so a null `nepal_Top_Temple` must also refuse a
  // `TempleData`, which does not keep that flag.
  it.each([
    ['no temples_ID', { temples_ID: undefined }],
    ['temples_ID as text', { temples_ID: '3' }],
    ['a null flag', { nepal_Top_Temple: null }],
    ['a missing flag', { this_Month_Visit_Temple: undefined }],
    ['a flag as text', { this_Month_Visit_Temple: 'true' }],
    ['a text field as number', { ward: 5 }],
    ['coordinates as numbers', { geo_Longitude: 85.3 }],
  ])('both refuse an element with %s', (_what, fields) => {
    expect(() => TempleData.fromJson(temple(fields))).toThrow(TypeError);
    expect(() => BlogData12.fromJson(temple(fields))).toThrow(TypeError);
  });
});
